import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Category } from '../models/category';
import { ApiClient } from './api-client';
import { isCategory, recordsOf } from './record-checks';
import { checked } from './reply-shape';
import { path } from './request';

const categories = (what: string) => checked((r) => recordsOf<Category>(r, isCategory, what));

/**
 * Category lists. A vendor in focus takes the vendor form; otherwise a category-wise
 * marketplace takes the "mv" form. The shopper's lists go without the app's headers.
 */
@Injectable({ providedIn: 'root' })
export class CategoryService {
  private readonly api = inject(ApiClient);

  /** Top-level categories; a limit above 0 is appended as the last path part. */
  getCategories(limit = 0): Observable<Category[]> {
    const vendorId = this.api.vendorId;
    let url = vendorId
      ? path`category/vendor/list/${vendorId}/parent`
      : path`category/list/${this.api.storeId}/${this.api.isMv ? 'mv-parent' : 'parent'}`;
    if (limit > 0) url += path`/${limit}`;
    return this.api.get(url, { headers: 'none' }).pipe(categories('Categories'));
  }

  getSubCategories(categoryId: string): Observable<Category[]> {
    const vendorId = this.api.vendorId;
    const url = vendorId
      ? path`category/vendor/list/sub-categories/${vendorId}/${categoryId}`
      : path`category/list/${this.api.isMv ? 'mv-sub-categories' : 'sub-categories'}/${this.api.storeId}/${categoryId}`;
    return this.api.get(url, { headers: 'none' }).pipe(categories('Sub-categories'));
  }

  getSeasonalCategories(): Observable<Category[]> {
    const vendorId = this.api.vendorId;
    const url = vendorId
      ? path`category/vendor/list/${vendorId}/seasonal`
      : path`category/list/${this.api.storeId}/${this.api.isMv ? 'mv-seasonal' : 'seasonal'}`;
    return this.api.get(url, { headers: 'none' }).pipe(categories('Seasonal categories'));
  }

  /** Every category of the store, also in vendor mode. */
  getAdminCategories(): Observable<Category[]> {
    return this.api.get(path`category/list/${this.api.storeId}/all`).pipe(categories('Categories'));
  }

  /** Sends the whole category back with its edits. */
  updateCategory(category: Category): Observable<unknown> {
    return this.api.put(path`category/${category._id}`, category);
  }

  addCategory(category: Category): Observable<unknown> {
    return this.api.post(path`category/${this.api.storeId}`, category);
  }
}
