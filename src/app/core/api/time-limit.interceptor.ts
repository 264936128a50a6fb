import {
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpInterceptorFn,
} from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';

/** How long a request may wait for its answer (ms); tests may shorten it. */
export const REQUEST_TIME_LIMIT = new InjectionToken<number>('REQUEST_TIME_LIMIT', {
  providedIn: 'root',
  factory: () => 30_000,
});

/**
 * No request waits for ever: without its answer within the time limit it is abandoned and
 * fails as a dropped connection does (status 0), so every caller's failure path runs and no
 * overlay stays up.
 */
export const timeLimitInterceptor: HttpInterceptorFn = (request, next) => {
  const ms = inject(REQUEST_TIME_LIMIT);
  return new Observable<HttpEvent<unknown>>((subscriber) => {
    const timer = setTimeout(
      () =>
        subscriber.error(
          new HttpErrorResponse({
            status: 0,
            statusText: 'Timed out',
            url: request.urlWithParams,
            error: new Error(`No answer within ${ms} ms`),
          }),
        ),
      ms,
    );
    // the "sent" event comes at once: only the answer itself stops the clock
    const inner = next(request).subscribe({
      next: (event) => {
        if (event.type === HttpEventType.Response) clearTimeout(timer);
        subscriber.next(event);
      },
      error: (err) => {
        clearTimeout(timer);
        subscriber.error(err);
      },
      complete: () => {
        clearTimeout(timer);
        subscriber.complete();
      },
    });
    return () => {
      clearTimeout(timer);
      inner.unsubscribe();
    };
  });
};
