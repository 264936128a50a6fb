import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ProductEnums } from '../models/admin';
import { CataloguePage } from '../models/content';
import { Product } from '../models/product';
import { ApiClient } from './api-client';
import { PagedList } from './paged-list';
import {
  cataloguePageOf,
  isProduct,
  isProductEnums,
  recordsOf,
  recordsPageOf,
} from './record-checks';
import { checked, recordOf, recordOrBlank } from './reply-shape';
import { path } from './request';

const productPage = (what: string) => checked((r) => recordsPageOf<Product>(r, isProduct, what));

/**
 * Catalogue products of the owner (vendor in focus, else store). The product lists take
 * their "mv" form on a category-wise marketplace, with or without a vendor in focus.
 */
@Injectable({ providedIn: 'root' })
export class ProductService {
  private readonly api = inject(ApiClient);

  /** The recent row; sent without the app's headers. */
  getRecentProducts(): Observable<Product[]> {
    return this.row('recent');
  }

  getTrendingProducts(): Observable<Product[]> {
    return this.row('trending');
  }

  getComingSoonProducts(): Observable<Product[]> {
    return this.row('coming-soon');
  }

  /** A home catalogue page with the total known so far (0 at first); sent without the app's headers. */
  getCatalogue(page: number, totalKnown: number): Observable<CataloguePage> {
    const list = this.api.isMv ? 'mv-catalogue' : 'catalogue';
    return this.api
      .get(path`product/list/${list}/${this.api.owner}/${page}/${totalKnown}`, { headers: 'none' })
      .pipe(checked(cataloguePageOf));
  }

  getProductsByCategory(
    categoryId: string,
    page: number,
    size: number,
    keyword = '',
  ): Observable<PagedList<Product>> {
    const owner = this.api.owner;
    const url = this.api.isMv
      ? path`product/list/mv/${owner}/${categoryId}/${page}/${size}`
      : path`product/list/${owner}/${categoryId}/${page}/${size}`;
    return this.api
      .get(url, { query: [['keyword', keyword, 'optional']] })
      .pipe(productPage('Products'));
  }

  getRecentlyOrderedItems(
    page: number,
    size: number,
    keyword = '',
  ): Observable<PagedList<Product>> {
    return this.api
      .get(
        path`product/list/recently-ordered/${this.api.owner}/${this.api.userId}/${page}/${size}`,
        { query: [['keyword', keyword, 'optional']] },
      )
      .pipe(productPage('Recently ordered'));
  }

  /** One product, sent without the app's headers; a reply that is no product record (`[]`, `{}`) fails. */
  getProduct(productId: string): Observable<Product> {
    return this.api
      .get(path`product/${productId}`, { headers: 'none' })
      .pipe(checked((r) => (isProduct(r) ? recordOf<Product>(r, '_id') : null)));
  }

  /** Counts a share on the server. */
  shareProduct(productId: string): Observable<unknown> {
    return this.api.post(path`product/share/${productId}`, {});
  }

  getAdminProducts(): Observable<Product[]> {
    return this.api
      .get(path`product/list/${this.api.owner}`)
      .pipe(checked((r) => recordsOf<Product>(r, isProduct, 'Products')));
  }

  getAProducts(page: number, size: number, keyword = ''): Observable<PagedList<Product>> {
    return this.api
      .get(path`product/list/p/${this.api.owner}/${page}/${size}`, {
        query: [['keyword', keyword, 'optional']],
      })
      .pipe(productPage('Products'));
  }

  /** Sends the whole product back with its edits. */
  updateProduct(product: Product): Observable<unknown> {
    return this.api.put(path`product/${product._id}`, product);
  }

  addProduct(product: Product): Observable<unknown> {
    return this.api.post(path`product/${this.api.owner}`, product);
  }

  getProductEnums(): Observable<ProductEnums> {
    return this.api
      .get(path`product/enums/${this.api.owner}`)
      .pipe(checked((r) => recordOrBlank<ProductEnums>(r, isProductEnums)));
  }

  private row(kind: 'recent' | 'trending' | 'coming-soon'): Observable<Product[]> {
    const list = this.api.isMv ? `mv-${kind}` : kind;
    return this.api
      .get(path`product/list/${list}/${this.api.owner}`, { headers: 'none' })
      .pipe(checked((r) => recordsOf<Product>(r, isProduct, 'Products')));
  }
}
