import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { GlobalService } from '../services/global.service';
import { SessionState } from '../session/session-state';
import { QueryPair, isRefusedPath, query } from './request';

/** What a failed request reports: the HTTP status and the server's reply body. */
export type ApiFailure = Pick<HttpErrorResponse, 'status' | 'error'>;

export interface RequestOptions {
  query?: QueryPair[];
  /** "none": the request carries none of the app's headers (a JSON body is still JSON). */
  headers?: 'current' | 'none';
}

/**
 * The one way requests leave the app: `api` + a path built with `path\`...\`` + the query,
 * with the current header set or none. Each call sends when subscribed and answers once.
 */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly http = inject(HttpClient);
  private readonly global = inject(GlobalService);
  private readonly session = inject(SessionState);

  url(path: string, pairs: QueryPair[] = []): string {
    return this.global.api + path + query(pairs);
  }

  get<T>(path: string, options: RequestOptions = {}): Observable<T> {
    return (
      this.refused(path) ??
      this.http.get<T>(this.url(path, options.query), { headers: this.headers(options) })
    );
  }

  post<T>(path: string, body: unknown = {}, options: RequestOptions = {}): Observable<T> {
    return (
      this.refused(path) ??
      this.http.post<T>(this.url(path, options.query), body ?? {}, {
        headers: this.headers(options),
      })
    );
  }

  put<T>(path: string, body: unknown = {}, options: RequestOptions = {}): Observable<T> {
    return (
      this.refused(path) ??
      this.http.put<T>(this.url(path, options.query), body ?? {}, {
        headers: this.headers(options),
      })
    );
  }

  delete<T>(path: string, options: RequestOptions = {}): Observable<T> {
    return (
      this.refused(path) ??
      this.http.delete<T>(this.url(path, options.query), { headers: this.headers(options) })
    );
  }

  /** A path with a "." or ".." value is never sent: it fails as a request without an answer. */
  private refused(path: string): Observable<never> | null {
    if (!isRefusedPath(path)) return null;
    console.warn('Refused a request whose path would change its endpoint');
    return throwError(
      () => new HttpErrorResponse({ status: 0, statusText: 'Refused', error: 'refused path' }),
    );
  }

  /** The deployment store id. */
  get storeId(): string {
    return this.global.storeId;
  }

  /** `_id` of the store record the store check returned. */
  get storeRecordId(): string | undefined {
    return this.global.store()._id;
  }

  /** The owner of the catalogue shown: the vendor in focus, else the store. */
  get owner(): string {
    return this.global.activeVendor()._id || this.global.storeId;
  }

  /** The vendor in focus, if any. */
  get vendorId(): string | undefined {
    return this.global.activeVendor()._id;
  }

  get userId(): string | undefined {
    return this.global.user()._id;
  }

  /** The store presents its vendors by category: catalogue, cart and order paths take their "mv" forms. */
  get isMv(): boolean {
    return this.global.isCategoryWiseMultivendor();
  }

  private headers(options: RequestOptions): HttpHeaders {
    return options.headers === 'none' ? new HttpHeaders() : this.session.headers();
  }
}
