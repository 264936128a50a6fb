import { Component, computed, inject, signal } from '@angular/core';
import { PagedListState } from '../../core/api/paged-list';
import { ProductService } from '../../core/api/product.service';
import { Product } from '../../core/models/product';
import { isSet } from '../../core/rules/store-settings';
import { GlobalService } from '../../core/services/global.service';
import { pageOf } from '../../core/api/reply-shape';

const PAGE_SIZE = 15;

/** The shopper's first fifteen earlier ordered products, as the server lists them, with a keyword search on the server. */
@Component({
  selector: 'app-recently-ordered',
  templateUrl: './recently-ordered.page.html',
  standalone: false,
})
export class RecentlyOrderedPage {
  private readonly global = inject(GlobalService);
  private readonly productService = inject(ProductService);

  private readonly paging = new PagedListState<Product>(PAGE_SIZE);
  protected readonly products = signal<Product[]>([]);
  protected readonly totalItems = signal(0);
  protected readonly searchText = signal('');
  /** The keyword of the list shown: the field stays while a cleared search is on its way. */
  protected readonly listKeyword = signal('');
  protected readonly loading = signal(true);
  /** The first page could not be had: the screen says so rather than "no items". */
  protected readonly failed = signal(false);
  /** Each request's number: answers for an older search are dropped. */
  private generation = 0;

  protected readonly footer = computed(
    () => !this.loading() && isSet(this.global.store().footerCheckoutUI),
  );

  constructor() {
    this.fetchProducts();
  }

  /** Page 1 with the search text as keyword; there is no further page on this screen. */
  private async fetchProducts(): Promise<void> {
    const keyword = this.searchText();
    const ticket = ++this.generation;
    // the route lets only a signed-in shopper in; without a user there is nothing to ask for
    if (!this.global.user()._id) return this.loading.set(false);
    const overlay = !keyword;
    if (overlay)
      await this.global
        .presentLoading()
        .catch((err) => console.warn('Loading overlay failed', err));
    const { page, size } = this.paging.first();
    this.productService.getRecentlyOrderedItems(page, size, keyword).subscribe({
      next: (reply) => {
        if (overlay) this.global.dismissLoading();
        if (ticket !== this.generation) return;
        const list = pageOf<Product>(reply);
        if (!list) return this.fail('Recently ordered: the reply is no page', reply);
        this.paging.accept(list, false);
        this.products.set([...this.paging.items]);
        this.totalItems.set(list.totalItems);
        this.listKeyword.set(keyword);
        this.loading.set(false);
      },
      error: (err) => {
        if (overlay) this.global.dismissLoading();
        if (ticket === this.generation) this.fail('Recently ordered failed to load', err);
      },
    });
  }

  /** The list stays as it was; a first page that never came is told as such. */
  private fail(what: string, detail: unknown): void {
    console.warn(what, detail);
    if (this.loading()) this.failed.set(true);
    this.loading.set(false);
  }

  protected retry(): void {
    this.failed.set(false);
    this.loading.set(true);
    void this.fetchProducts();
  }

  /** The search field's text: page 1 again with it as keyword. */
  protected search(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    this.fetchProducts();
  }
}
