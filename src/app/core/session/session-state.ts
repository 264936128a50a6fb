/*
 * The session: one leaf of state with no dependencies, written by AuthService only and read by
 * everyone else. The services that follow sign-in and sign-out (cart, wishlist) subscribe to
 * `changes`, which starts with the sign-in in force; the request builder reads `headers`;
 * GlobalService exposes the same signals under its established names (`user`, `httpOptions`), so
 * nothing reaches another service to tell it.
 *
 *   session.changes.subscribe((change) => change.kind === 'signed-out' && this.clear());
 *   if (session.signedIn()) ...
 */
import { HttpHeaders } from '@angular/common/http';
import { Injectable, computed, signal } from '@angular/core';
import { Observable, Subject, defer, startWith } from 'rxjs';
import { signedInHeaders, signedOutHeaders } from '../api/headers';
import { User } from '../models/user';

/** A sign-in (the start-up token check or a one-time password) or a sign-out. */
export type SessionChange = { kind: 'signed-in'; user: User } | { kind: 'signed-out' };

@Injectable({ providedIn: 'root' })
export class SessionState {
  private readonly tokenInForce = signal('');
  private readonly signedInFlag = signal(false);
  private readonly changeStream = new Subject<SessionChange>();

  /** The signed-in user, or {} ({} too while the start-up check is under way). */
  readonly user = signal<User>({});
  /** The one test of being signed in that screens use. */
  readonly signedIn = this.signedInFlag.asReadonly();
  /** The token requests carry; it is in force before the token check has confirmed it. */
  readonly token = this.tokenInForce.asReadonly();
  /** The header set every request with the app's headers carries. */
  readonly headers = computed<HttpHeaders>(() => {
    const token = this.tokenInForce();
    return token ? signedInHeaders(token) : signedOutHeaders();
  });
  /**
   * The sign-in in force when a follower subscribes (none while signed out), then each sign-in and
   * sign-out in the order they happen: a service created after the token check starts signed in.
   */
  readonly changes: Observable<SessionChange> = defer(() => {
    const current: SessionChange[] = this.signedIn()
      ? [{ kind: 'signed-in', user: this.user() }]
      : [];
    return this.changeStream.pipe(startWith(...current));
  });

  /** Later requests carry `token`. */
  useToken(token: string): void {
    this.tokenInForce.set(token);
  }

  /** Later requests carry no token. */
  dropToken(): void {
    this.tokenInForce.set('');
  }

  /** Signed in as `user` (the token is in force already); followers hear of it. */
  signIn(user: User): void {
    this.user.set(user);
    this.signedInFlag.set(true);
    this.changeStream.next({ kind: 'signed-in', user });
  }

  /** Not signed in for this run (a failed token check): no follower is told, nothing is cleared. */
  notSignedIn(): void {
    this.signedInFlag.set(false);
  }

  /** A sign-out: user and token gone; followers clear what belonged to the user. */
  signOut(): void {
    this.user.set({});
    this.signedInFlag.set(false);
    this.tokenInForce.set('');
    this.changeStream.next({ kind: 'signed-out' });
  }
}
