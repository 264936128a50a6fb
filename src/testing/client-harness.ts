import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable } from 'rxjs';
import { expect } from 'vitest';
import { BadReply } from '../app/core/api/bad-reply';
import { Business } from '../app/core/models/business';
import { User } from '../app/core/models/user';
import { AppMode, GlobalService } from '../app/core/services/global.service';
import { AuthService } from '../app/core/services/auth.service';
import { PlatformFakes, providePlatformFakes } from './platform-fakes';
import { sessionWithFlag } from './session-fake';

/** Where the app stands when a request is built. */
export interface ClientState {
  vendor?: Business;
  mv?: boolean;
  user?: User;
  mode?: AppMode;
  signedIn?: boolean;
}

/** The request a client operation must send; `headers` "set" is the current header set. */
export interface ExpectedRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: 'set' | 'none';
  body?: unknown;
}

export const SIGNED_IN_TOKEN = 'tok-1';

/** TestBed with the platform fakes, a testing HTTP backend, a stand-in AuthService and the signed-in header set. */
export function clientHarness<T>(service: new (...args: never[]) => T, state: ClientState = {}) {
  const { providers, fakes } = providePlatformFakes();
  const isAuthenticated = signal(state.signedIn ?? true);
  const auth = { isAuthenticated, getObservable: () => new BehaviorSubject<User | null>(null) };
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AuthService, useValue: auth },
      sessionWithFlag(isAuthenticated),
    ],
  });
  const global = TestBed.inject(GlobalService);
  global.store.set({ _id: 'rec-1' });
  global.user.set(state.user ?? { _id: 'u1' });
  global.activeVendor.set(state.vendor ?? {});
  global.isCategoryWiseMultivendor.set(state.mv ?? false);
  global.mode.set(state.mode ?? 'customer');
  global.appendTokenHeaders(SIGNED_IN_TOKEN);
  const http = TestBed.inject(HttpTestingController);
  return {
    service: TestBed.inject(service),
    global,
    http,
    fakes: fakes as PlatformFakes,
    isAuthenticated,
  };
}

/** Subscribes, checks the one request sent (method, address, headers, body) and answers it. */
export function expectRequest(
  http: HttpTestingController,
  call: () => Observable<unknown>,
  want: ExpectedRequest,
  reply: object = {},
): void {
  // the default reply may not pass the client's check: only the request is asserted here
  call().subscribe({ error: () => undefined });
  const req = http.expectOne(() => true);
  expect(req.request.method).toBe(want.method);
  expect(req.request.urlWithParams).toBe(want.url);
  if (want.headers === 'none') {
    expect(req.request.headers.keys()).toEqual([]);
  } else {
    expect(req.request.headers.get('Authorization')).toBe('Bearer ' + SIGNED_IN_TOKEN);
    expect(req.request.headers.get('X-Request-User-Agent')).toBe('application/mobile-app');
  }
  expect(req.request.body).toEqual(want.body ?? null);
  req.flush(reply);
}

/** What a client operation gives for `reply`: its value, or the error it failed with. */
export function replyOutcome<T>(
  http: HttpTestingController,
  call: () => Observable<T>,
  reply: unknown,
): { value: T } | { error: unknown } {
  let outcome: { value: T } | { error: unknown } | undefined;
  call().subscribe({
    next: (value) => (outcome = { value }),
    error: (error) => (outcome = { error }),
  });
  http.expectOne(() => true).flush(reply as never);
  if (!outcome) throw new Error('the operation gave nothing');
  return outcome;
}

/** Stands for a client operation failing with BadReply in a reply table. */
export const BAD_REPLY = Symbol('BadReply');

/** A reply table's row: the operation, the server's reply, and its value or BAD_REPLY. */
export type ReplyCase<S> = [string, (service: S) => Observable<unknown>, unknown, unknown];

/** Answers the operation with `reply` and checks what the client gives. */
export function expectReply<S>(
  service: S,
  http: HttpTestingController,
  [, call, reply, want]: ReplyCase<S>,
): void {
  const outcome = replyOutcome(http, () => call(service), reply);
  if (want === BAD_REPLY) {
    expect('error' in outcome ? outcome.error : outcome.value).toBeInstanceOf(BadReply);
  } else {
    expect(outcome).toEqual({ value: want });
  }
  http.verify();
}
