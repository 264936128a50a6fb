import { HttpHeaders } from '@angular/common/http';

/** The header set before sign-in. */
export function signedOutHeaders(): HttpHeaders {
  return new HttpHeaders({
    Accept: 'application/json, text/plain',
    'Content-Type': 'application/json',
    'X-Request-User-Agent': 'application/mobile-app',
  });
}

/** The header set once a sign-in token is known. */
export function signedInHeaders(token: string): HttpHeaders {
  return new HttpHeaders({
    Accept: 'application/json, text/plain',
    'Content-Type': 'application/json; charset=utf-8',
    'X-Request-User-Agent': 'application/mobile-app',
    Authorization: 'Bearer ' + token,
  });
}
