import { Component, inject, signal } from '@angular/core';
import { listOf } from '../../core/api/reply-shape';
import { StoreService } from '../../core/api/store.service';
import { Transaction } from '../../core/models/admin';
import { showsMenuButton } from '../../core/rules/admin-header';
import { GlobalService } from '../../core/services/global.service';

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

  protected readonly transactions = signal<Transaction[]>([]);
  protected readonly loading = signal(true);
  protected readonly failed = signal(false);
  protected readonly menuButton = showsMenuButton(this.global.data, 'Transactions');

  constructor() {
    this.load();
  }

  protected async load(): Promise<void> {
    this.loading.set(true);
    this.failed.set(false);
    await this.global.presentLoading();
    this.storeService.getTransactions().subscribe({
      next: (reply) => {
        this.global.dismissLoading();
        const list = listOf<Transaction>(reply);
        if (!list) return this.fail('Transactions: the reply is no list', reply);
        this.transactions.set(list);
        this.loading.set(false);
      },
      error: (err) => {
        this.global.dismissLoading();
        this.fail('Transactions failed to load', err);
      },
    });
  }

  private fail(what: string, detail: unknown): void {
    console.warn(what, detail);
    this.failed.set(true);
    this.loading.set(false);
    this.global.showToast(this.global.translation.instant('something-went-wrong'), 'danger');
  }
}
