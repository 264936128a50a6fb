import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { PagedListState } from '../../core/api/paged-list';
import { BadReply } from '../../core/api/bad-reply';
import { ProductService } from '../../core/api/product.service';
import { Product } from '../../core/models/product';
import { isSet } from '../../core/rules/store-settings';
import { GlobalService } from '../../core/services/global.service';
import { Refresher } from '../../core/shared/screen-load';
import { productsTitle } from './products-rules';

const PAGE_SIZE = 15;

/** The products of one category as cards, a page at a time, with a keyword search on the server. */
@Component({
  selector: 'app-products',
  templateUrl: './products.page.html',
  styleUrl: './products.page.scss',
  standalone: false,
})
export class ProductsPage {
  private readonly global = inject(GlobalService);
  private readonly productService = inject(ProductService);
  private readonly translation = inject(TranslateService);

  private readonly categoryId: string;
  protected readonly titleName: string;
  private readonly paging = new PagedListState<Product>(PAGE_SIZE);
  protected readonly products = signal<Product[]>([]);
  protected readonly totalItems = signal(0);
  protected readonly searchText = signal('');
  /** The keyword of the list shown: the field stays while a cleared search is on its way. */
  protected readonly listKeyword = signal('');
  protected readonly loading = signal(true);
  /** The first page could not be had: the screen says so rather than "no items". */
  protected readonly failed = signal(false);
  /** An empty page came before the total was reached: asking further would never end. */
  private readonly ended = signal(false);
  /** Each new list's number: answers for an older search are dropped. */
  private generation = 0;

  protected readonly title = computed(() =>
    productsTitle(this.titleName, this.products(), (record, field) =>
      this.global.translate(record, field),
    ),
  );
  protected readonly more = computed(
    () => !this.ended() && this.products().length < this.totalItems(),
  );
  protected readonly footer = computed(
    () => !this.loading() && isSet(this.global.store().footerCheckoutUI),
  );

  constructor() {
    const snapshot = inject(ActivatedRoute).snapshot;
    this.categoryId = snapshot.paramMap.get('_id') ?? '';
    this.titleName = snapshot.queryParamMap.get('name') ?? '';
    this.fetchProducts(false);
  }

  /** Page 1 (replacing the list) or the next page (appended), with the search text as keyword. */
  private async fetchProducts(append: boolean, event?: Refresher): Promise<void> {
    const at = append ? this.paging.next() : this.paging.first();
    if (!at) return void event?.target.complete();
    const keyword = this.searchText();
    const ticket = append ? this.generation : ++this.generation;
    const overlay = !append && !keyword;
    if (overlay) await this.global.presentLoading();
    const settle = () => {
      if (overlay) this.global.dismissLoading();
      // ended on failure too, so the spinner goes and a later scroll may ask again
      void event?.target.complete();
    };
    this.productService
      .getProductsByCategory(this.categoryId, at.page, at.size, keyword)
      .subscribe({
        next: (page) => {
          settle();
          if (ticket !== this.generation) return;
          this.paging.accept(page, append);
          this.global.processProductsSorting(this.paging.items);
          this.ended.set(append && !page.items.length);
          this.products.set([...this.paging.items]);
          this.totalItems.set(page.totalItems);
          this.listKeyword.set(keyword);
          this.loading.set(false);
        },
        error: (err) => {
          settle();
          if (ticket === this.generation)
            this.fail('Products failed to load', err, err instanceof BadReply);
        },
      });
  }

  /** The list and paging stay as they were; a first page that never came is told as such. */
  private fail(what: string, detail: unknown, badReply: boolean): void {
    console.warn(what, detail);
    if (this.loading()) this.failed.set(true);
    else if (badReply)
      this.global.showToast(this.translation.instant('something-went-wrong'), 'danger');
    this.loading.set(false);
  }

  /** The infinite scroll: the next page while fewer products are shown than the total. */
  protected loadProducts(event: Refresher): void {
    if (!this.more()) return void event.target.complete();
    this.fetchProducts(true, event);
  }

  protected retry(): void {
    this.failed.set(false);
    this.loading.set(true);
    void this.fetchProducts(false);
  }

  /** The search field's text: the list restarts from page 1 with it as keyword. */
  protected search(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    this.fetchProducts(false);
  }
}
