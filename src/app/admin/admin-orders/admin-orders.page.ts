import { Component, computed, inject, signal } from '@angular/core';
import { ActionSheetController } from '../../core/kit/action-sheet-controller';
import { OrderService } from '../../core/api/order.service';
import { listOf } from '../../core/api/reply-shape';
import { AdminOrderStatus, Order } from '../../core/models/order';
import { showsMenuButton } from '../../core/rules/admin-header';
import { GlobalService } from '../../core/services/global.service';
import { markLoaded } from '../../ordering/shared/order-item/order-list';
import { searchOrders } from './order-search';

/** Fold every order from the seventh on. */
const OPEN_COUNT = 6;

/** The store's (or the vendor's) orders of one status; every action is the order card's. */
@Component({
  selector: 'app-admin-orders',
  templateUrl: './admin-orders.page.html',
  styleUrl: './admin-orders.page.scss',
  standalone: false,
})
export class AdminOrdersPage {
  private readonly global = inject(GlobalService);
  private readonly orderService = inject(OrderService);
  private readonly sheetCtrl = inject(ActionSheetController);

  protected readonly status = signal<AdminOrderStatus>('new');
  protected readonly allOrders = signal<Order[]>([]);
  protected readonly input = signal('');
  protected readonly orders = computed(() => searchOrders(this.allOrders(), this.input()));
  protected readonly loading = signal(true);
  /** No list could be had yet: said so, with a retry. */
  protected readonly failed = signal(false);
  protected readonly menuButton = showsMenuButton(this.global.data, 'Orders');
  /** Each load's number: an answer for a status no longer chosen is dropped. */
  private ticket = 0;

  constructor() {
    this.load();
  }

  protected async load(): Promise<void> {
    const ticket = ++this.ticket;
    const status = this.status();
    this.loading.set(true);
    await this.global.presentLoading();
    this.orderService.getAdminOrders(status).subscribe({
      next: (reply) => {
        // each load ends its own overlay; only the newest one fills the list
        this.global.dismissLoading();
        if (ticket !== this.ticket) return;
        const list = listOf<Order>(reply);
        if (!list) return this.fail('Orders: the reply is no list', reply);
        this.allOrders.set(markLoaded(list, OPEN_COUNT));
        this.failed.set(false);
        this.loading.set(false);
      },
      error: (err) => {
        this.global.dismissLoading();
        if (ticket !== this.ticket) return;
        this.fail('Orders failed to load', err);
      },
    });
  }

  /** What was shown stays; a first load that failed offers a retry. */
  private fail(what: string, detail: unknown): void {
    console.warn(what, detail);
    if (!this.allOrders().length) this.failed.set(true);
    this.loading.set(false);
    this.global.showToast(this.global.translation.instant('something-went-wrong'), 'danger');
  }

  protected chooseStatus(value: unknown): void {
    const status = value as AdminOrderStatus;
    if (!status || status === this.status()) return;
    this.status.set(status);
    this.load();
  }

  protected search(text: string | null | undefined): void {
    this.input.set(text ?? '');
  }

  protected async presentFilters(): Promise<void> {
    const t = (key: string) => this.global.translation.instant(key);
    const sheet = await this.sheetCtrl.create({
      header: t('filters'),
      buttons: [
        { text: `${t('cancelled')} ${t('orders')}`, data: 'cancelled' },
        { text: t('cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
    // the load's overlay comes up once the sheet has gone
    const { data } = await sheet.onDidDismiss();
    if (data === 'cancelled') this.chooseStatus('cancelled');
  }
}
