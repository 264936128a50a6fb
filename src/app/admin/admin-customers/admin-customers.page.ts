import { Component, computed, inject, signal } from '@angular/core';
import { StoreService } from '../../core/api/store.service';
import { User } from '../../core/models/user';
import { GlobalService } from '../../core/services/global.service';
import { PagedLoad } from '../../core/shared/paged-load';
import { Refresher, screenLoad } from '../../core/shared/screen-load';
import { CustomerRow, customerRow } from './customer-rows';
import { addIcons } from 'ionicons';
import { person } from '../../core/kit/icons/person';

addIcons({ person });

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

  /** `loading` while any page is on its way; a failed first page of the search offers the retry. */
  protected readonly load = screenLoad();
  protected readonly pages = new PagedLoad<User>(
    this.load,
    FIRST_PAGE_SIZE,
    (list) => this.global.processProductsSorting(list) as User[],
  );
  protected readonly input = signal('');
  protected readonly expanded = signal<ReadonlySet<string>>(new Set());
  protected readonly showMenuButton = this.global.data.showMenuButton === 'Customers';
  protected readonly rows = computed<CustomerRow[]>(() =>
    this.pages.items().map((c) => customerRow(c, this.global.user()._id)),
  );

  constructor() {
    this.fetchCustomers();
  }

  /** Page 1 of the current search in place of the list; the overlay only without a keyword. */
  fetchCustomers(): void {
    const keyword = this.input();
    void this.pages.first(this.request(keyword), {
      overlay: !keyword,
      reload: true,
      what: 'Customers',
    });
  }

  /** The infinite scroll's next page; the scroll ends at once when every customer is shown. */
  protected loadCustomers(event: Refresher): void {
    void this.pages.next(this.request(this.input()), event, { reload: true, what: 'Customers' });
  }

  protected searchFor(text: string | null | undefined): void {
    this.input.set(text ?? '');
    this.fetchCustomers();
  }

  protected retry(): void {
    this.fetchCustomers();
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

  private request(keyword: string) {
    return (page: number, size: number) => this.stores.getCustomersPaginated(page, size, keyword);
  }
}
