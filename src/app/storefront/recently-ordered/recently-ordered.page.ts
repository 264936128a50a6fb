import { Component, computed, inject, signal } from '@angular/core';
import { PagedListState } from '../../core/api/paged-list';
import { ProductService } from '../../core/api/product.service';
import { Product } from '../../core/models/product';
import { isSet } from '../../core/rules/store-settings';
import { GlobalService } from '../../core/services/global.service';
import { screenLoad } from '../../core/shared/screen-load';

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
  /** A first page that never came is said so rather than "no items"; a failed search keeps the list. */
  protected readonly load = screenLoad();

  protected readonly footer = computed(
    () => !this.load.loading() && isSet(this.global.store().footerCheckoutUI),
  );

  constructor() {
    this.fetchProducts();
  }

  /** Page 1 with the search text as keyword; there is no further page on this screen. */
  private async fetchProducts(reload = false): Promise<void> {
    const keyword = this.searchText();
    // the route lets only a signed-in shopper in; without a user there is nothing to ask for
    if (!this.global.user()._id) return this.load.idle();
    const { page, size } = this.paging.first();
    const list = await this.load.run(
      this.productService.getRecentlyOrderedItems(page, size, keyword),
      { overlay: !keyword, reload, keep: () => !this.load.loading(), what: 'Recently ordered' },
    );
    if (!list) return;
    this.paging.accept(list, false);
    this.products.set([...this.paging.items]);
    this.totalItems.set(list.totalItems);
    this.listKeyword.set(keyword);
  }

  protected retry(): void {
    void this.fetchProducts(true);
  }

  /** The search field's text: page 1 again with it as keyword. */
  protected search(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    this.fetchProducts();
  }
}
