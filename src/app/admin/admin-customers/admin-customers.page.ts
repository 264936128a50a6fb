import { Component, computed, inject, signal } from '@angular/core';
import { PagedList } from '../../core/api/paged-list';
import { pageOf } from '../../core/api/reply-shape';
import { StoreService } from '../../core/api/store.service';
import { User } from '../../core/models/user';
import { GlobalService } from '../../core/services/global.service';
import { CustomerRow, customerRow, hasNextPage } from './customer-rows';

interface ScrollEvent {
  target: { complete(): void };
}

const FIRST_PAGE_SIZE = 15;

/** The store's customers page by page, searched on the server; a call or a chat from each row. */
@Component({
  selector: 'app-admin-customers',
  templateUrl: './admin-customers.page.html',
  styleUrl: './admin-customers.page.scss',
  standalone: false,
})
export class AdminCustomersPage {
  private readonly global = inject(GlobalService);
  private readonly stores = inject(StoreService);

  protected readonly customersObject = signal<PagedList<User>>({
    pageNumber: 0,
    items: [],
    totalItems: 0,
    totalPages: 0,
    itemsPerPage: FIRST_PAGE_SIZE,
  });
  protected readonly customers = signal<User[]>([]);
  protected readonly input = signal('');
  protected readonly loading = signal(false);
  /** The first load of the current search failed: nothing to show but the retry. */
  protected readonly failed = signal(false);
  protected readonly expanded = signal<ReadonlySet<string>>(new Set());
  protected readonly showMenuButton = this.global.data.showMenuButton === 'Customers';
  protected readonly rows = computed<CustomerRow[]>(() =>
    this.customers().map((c) => customerRow(c, this.global.user()._id)),
  );
  protected readonly more = computed(() =>
    hasNextPage(this.customers().length, this.customersObject()),
  );
  // Answers of an older search are dropped: each search (and its pages) carries its number.
  private search = 0;

  constructor() {
    this.fetchCustomers(false, undefined, 0, '');
  }

  /** One page: appended to the list, or replacing it (a first load or a new search). */
  fetchCustomers(
    append: boolean,
    event: ScrollEvent | undefined,
    pageNumber: number,
    keyword: string,
  ): void {
    const size = this.customersObject().itemsPerPage || FIRST_PAGE_SIZE;
    const overlay = !append && !keyword;
    const search = append ? this.search : ++this.search;
    if (overlay) this.global.presentLoading();
    this.loading.set(true);
    this.stores.getCustomersPaginated(pageNumber + 1, size, keyword).subscribe({
      next: (reply) => {
        if (search !== this.search) return;
        const page = pageOf<User>(reply);
        if (!page) {
          console.warn('Customers: the reply is no page', reply);
          return this.settle(append, event, overlay);
        }
        this.customersObject.set(page);
        this.customers.update((held) => {
          const list = append ? [...held, ...page.items] : [...page.items];
          return this.global.processProductsSorting(list) as User[];
        });
        this.failed.set(false);
        this.settle(append, event, overlay);
      },
      error: (err) => {
        console.warn('Customers failed to load', err);
        if (search !== this.search) return;
        if (!append) this.failed.set(true);
        this.settle(append, event, overlay);
      },
    });
  }

  /** The infinite scroll's next page; the scroll ends at once when every customer is shown. */
  protected loadCustomers(event: ScrollEvent): void {
    if (!this.more()) return event.target.complete();
    this.fetchCustomers(true, event, this.customersObject().pageNumber, this.input());
  }

  protected searchFor(text: string | null | undefined): void {
    this.input.set(text ?? '');
    this.fetchCustomers(false, undefined, 0, this.input());
  }

  protected retry(): void {
    this.fetchCustomers(false, undefined, 0, this.input());
  }

  protected toggle(id: string): void {
    this.expanded.update((open) => {
      const next = new Set(open);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }

  protected chat(row: CustomerRow): void {
    this.global.openWhatsapp(row.whatsapp, true, '');
  }

  private settle(append: boolean, event: ScrollEvent | undefined, overlay: boolean): void {
    this.loading.set(false);
    if (append) event?.target.complete();
    if (overlay) this.global.dismissLoading();
  }
}
