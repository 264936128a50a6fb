/*
 * Turns a keyword into a GET for products or places and gives back an observable of the checked
 * result, which fails with BadReply on a wrong shape. The service keeps no search state: store,
 * vendor and "mv" flag are read from the client on each call.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PlaceSuggestion, SearchResult } from '../models/search';
import { ApiClient } from './api-client';
import { isPlaceSuggestion, recordsOf, searchResultOf } from './record-checks';
import { checked } from './reply-shape';
import { path } from './request';

/** Product search and place search. */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly api = inject(ApiClient);

  /** Products and categories; a vendor in focus wins over the "mv" form. Sent without the app's headers. */
  search(keyword: string): Observable<SearchResult> {
    // Read once, so the test and the path use the same id; an empty id falls through to the store
    // forms.
    const vendorId = this.api.vendorId;
    const url = vendorId
      ? path`search/vendor/${vendorId}`
      : this.api.isMv
        ? path`search/mv/${this.api.storeId}`
        : path`search/${this.api.storeId}`;
    return this.api
      .get(url, { headers: 'none', query: [['keyword', keyword, 'optional']] })
      .pipe(checked(searchResultOf));
  }

  /**
   * Uses the store id even with a vendor in focus.
   */
  searchPlaces(keyword: string): Observable<PlaceSuggestion[]> {
    return this.api
      .get(path`place/${this.api.storeId}`, { query: [['keyword', keyword, 'optional']] })
      .pipe(checked((r) => recordsOf<PlaceSuggestion>(r, isPlaceSuggestion, 'Places')));
  }
}
