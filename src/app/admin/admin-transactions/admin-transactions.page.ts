/*
 * Loads the store's transactions once, when the page is created, and holds them in a signal for
 * the template. The shared screen load runs the request and hands back the list when there is one.
 */
import { Component, inject, signal } from '@angular/core';
import { StoreService } from '../../core/api/store.service';
import { Transaction } from '../../core/models/admin';
import { showsMenuButton } from '../../core/rules/admin-header';
import { GlobalService } from '../../core/services/global.service';
import { screenLoad } from '../../core/shared/screen-load';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from '../../core/kit/icons/alertCircleOutline';
import { person } from '../../core/kit/icons/person';

addIcons({ alertCircleOutline, person });

/** The store's payment transactions, read only. */
@Component({
  selector: 'app-admin-transactions',
  templateUrl: './admin-transactions.page.html',
  styleUrl: './admin-transactions.page.scss',
  standalone: false,
})
export class AdminTransactionsPage {
  protected readonly global = inject(GlobalService);
  private readonly storeService = inject(StoreService);

  /**
   * Empty until the first list arrives, so an empty array alone does not tell a store without
   * transactions from a load still running.
   */
  protected readonly transactions = signal<Transaction[]>([]);
  protected readonly load = screenLoad();
  protected readonly menuButton = showsMenuButton(this.global.data, 'Transactions');

  constructor() {
    this.fetchTransactions();
  }

  protected async fetchTransactions(): Promise<void> {
    const list = await this.load.run(this.storeService.getTransactions(), {
      what: 'Transactions',
      toast: 'always',
    });
    // A run that gives no list leaves the transactions held so far in place.
    if (list) this.transactions.set(list);
  }
}
