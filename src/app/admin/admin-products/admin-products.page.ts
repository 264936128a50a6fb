import { Component, computed, inject, signal } from '@angular/core';
import { PagedList } from '../../core/api/paged-list';
import { ProductService } from '../../core/api/product.service';
import { pageOf } from '../../core/api/reply-shape';
import { Product } from '../../core/models/product';
import { GlobalService } from '../../core/services/global.service';
import { RoutedModal } from '../shared/routed-modal';
import { emptyPage, nextPage, pageSize } from './product-paging';

interface ScrollEvent {
  target: { complete(): void | Promise<void> };
}

/** The owner's catalogue page by page, searched on the server; each row opens the product form. */
@Component({
  selector: 'app-admin-products',
  templateUrl: './admin-products.page.html',
  styleUrl: './admin-products.page.scss',
  standalone: false,
})
export class AdminProductsPage {
  private readonly global = inject(GlobalService);
  private readonly productService = inject(ProductService);
  private readonly forms = inject(RoutedModal);

  protected readonly productsObject = signal<PagedList<Product>>(emptyPage());
  protected readonly products = signal<Product[]>([]);
  protected readonly input = signal('');
  protected readonly loading = signal(false);
  /** The last first-page request failed: a retry in place of "no products yet". */
  protected readonly failed = signal(false);
  protected readonly more = computed(
    () => nextPage(this.products().length, this.productsObject()) !== null,
  );
  protected readonly showMenuButton = this.global.data.showMenuButton === 'Products';
  // Each search (and the pages after it) carries a number; answers of an older one are dropped.
  private searchNumber = 0;
  private formOpen = false;

  constructor() {
    this.fetchProducts();
  }

  /** Page 1 of the current search under `loading`: on creation and after a save in the form. */
  fetchProducts(): void {
    this.loading.set(true);
    this.firstPage(!this.input());
  }

  protected search(text: string | null | undefined): void {
    this.input.set(text ?? '');
    this.firstPage(!this.input());
  }

  /** The infinite scroll: the next page of the current search, retried after a failure. */
  protected loadProducts(event: ScrollEvent): void {
    const page = nextPage(this.products().length, this.productsObject());
    if (page === null) {
      void event.target.complete();
      return;
    }
    const search = this.searchNumber;
    const last = this.productsObject();
    this.productService.getAProducts(page, pageSize(last), this.input()).subscribe({
      next: (reply) => {
        const received = pageOf<Product>(reply);
        if (search === this.searchNumber) {
          if (received) {
            this.productsObject.set(received);
            this.products.update((shown) => [...shown, ...received.items]);
          } else console.warn('Products: the reply is no page', reply);
        }
        void event.target.complete();
      },
      error: (err) => {
        console.warn('The next products page failed to load', err);
        void event.target.complete();
      },
    });
  }

  /** The form with a copy of the row (or an empty record); only a save reloads the list. */
  protected async presentModal(product?: Product): Promise<void> {
    if (this.formOpen) return;
    this.formOpen = true;
    try {
      const answer = await this.forms.open('product-form', {
        product: product ? structuredClone(product) : {},
      });
      if (answer?.added) {
        this.productsObject.update((last) => ({ ...last, pageNumber: 0 }));
        this.fetchProducts();
      }
    } catch (err) {
      console.warn('The product form failed to open', err);
    } finally {
      this.formOpen = false;
    }
  }

  protected retry(): void {
    this.fetchProducts();
  }

  private firstPage(overlay: boolean): void {
    const search = ++this.searchNumber;
    const keyword = this.input();
    const size = pageSize(this.productsObject());
    const done = () => {
      if (search === this.searchNumber) this.loading.set(false);
      if (overlay) void this.global.dismissLoading();
    };
    const send = () =>
      this.productService.getAProducts(1, size, keyword).subscribe({
        next: (reply) => {
          const received = pageOf<Product>(reply);
          if (search === this.searchNumber) {
            if (received) {
              this.productsObject.set(received);
              this.products.set([...received.items]);
            } else console.warn('Products: the reply is no page', reply);
            this.failed.set(!received);
          }
          done();
        },
        error: (err) => {
          console.warn('Products failed to load', err);
          if (search === this.searchNumber) this.failed.set(true);
          done();
        },
      });
    if (overlay) void this.global.presentLoading().then(send);
    else send();
  }
}
