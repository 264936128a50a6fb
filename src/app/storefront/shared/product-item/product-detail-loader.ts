import { Injectable, WritableSignal, inject } from '@angular/core';
import { ProductService } from '../../../core/api/product.service';
import { Product } from '../../../core/models/product';
import { GlobalService } from '../../../core/services/global.service';

/** What a product page shows of its load. */
export interface DetailLoadState {
  loading: WritableSignal<boolean>;
  failed: WritableSignal<boolean>;
}

/** The load both product detail layouts share. */
@Injectable({ providedIn: 'root' })
export class ProductDetailLoader {
  private readonly global = inject(GlobalService);
  private readonly products = inject(ProductService);

  /**
   * Loads the product under the overlay and hands it to `loaded`. A failed request or a reply
   * that is no product record sets `failed`; `loading` ends and the overlay closes on every path.
   */
  async load(id: string, state: DetailLoadState, loaded: (record: Product) => void): Promise<void> {
    // a retry starts from the loading state again
    state.failed.set(false);
    state.loading.set(true);
    await this.global.presentLoading();
    const finish = (failed: boolean): void => {
      state.failed.set(failed);
      state.loading.set(false);
      void this.global.dismissLoading();
    };
    this.products.getProduct(id).subscribe({
      next: (record) => {
        loaded(record);
        finish(false);
      },
      error: (err) => {
        console.warn('The product could not be loaded', err);
        finish(true);
      },
    });
  }
}
