/*
 * Sends HttpClient requests through the time-limit interceptor to Angular's testing backend, with
 * fake timers in place of the clock. Each test calls `create` first, which sets the client and
 * backend controller that the rest of the test and the clean-up use. Time then moves only when a
 * test advances it, so the limits are checked to the millisecond without waiting.
 */
import {
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { REQUEST_TIME_LIMIT, timeLimitInterceptor } from './time-limit.interceptor';

describe('request time limit', () => {
  let http: HttpClient;
  let server: HttpTestingController;

  // The fake timers must be in place before a request is subscribed to, as that is when the
  // interceptor starts its timeout. Without `limit` the token's own factory supplies 30 000 ms.
  function create(limit?: number): void {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([timeLimitInterceptor])),
        provideHttpClientTesting(),
        ...(limit ? [{ provide: REQUEST_TIME_LIMIT, useValue: limit }] : []),
      ],
    });
    http = TestBed.inject(HttpClient);
    server = TestBed.inject(HttpTestingController);
  }

  afterEach(() => {
    server.verify();
    vi.useRealTimers();
  });

  it('abandons a request left unanswered for 30 s and fails it as a dropped connection', () => {
    create();
    let failure: HttpErrorResponse | undefined;
    http.get('https://api.test/slow').subscribe({ error: (err) => (failure = err) });
    const req = server.expectOne('https://api.test/slow');
    vi.advanceTimersByTime(29_999);
    expect(failure).toBeUndefined();
    // 29 999 + 1 reaches exactly 30 000 ms, when the timeout fires.
    vi.advanceTimersByTime(1);
    expect(failure?.status).toBe(0);
    expect(req.cancelled).toBe(true);
  });

  it('lets an answer within the limit through', () => {
    create();
    let answer: unknown;
    http.get('https://api.test/fast').subscribe((reply) => (answer = reply));
    vi.advanceTimersByTime(10_000);
    server.expectOne('https://api.test/fast').flush({ ok: true });
    // The clock runs on to 40 000 ms, past the limit, and the answer must still stand.
    vi.advanceTimersByTime(30_000);
    expect(answer).toEqual({ ok: true });
  });

  it('takes a shorter limit where one is given', () => {
    create(50);
    let failed = false;
    http.get('https://api.test/slow').subscribe({ error: () => (failed = true) });
    server.expectOne('https://api.test/slow');
    vi.advanceTimersByTime(50);
    expect(failed).toBe(true);
  });
});
