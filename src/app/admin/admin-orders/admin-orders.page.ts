/*
 * Shows the orders of one status at a time, with a text search over what was loaded. The bar and
 * the filter sheet both go through `chooseStatus`, which sets the status and asks the server
 * again. The reply lands in `list`, and the computed `orders` narrows it on the device, so typing
 * sends no request and the text outlasts a reload.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActionSheetController } from '../../core/kit/action-sheet-controller';
import { OrderService } from '../../core/api/order.service';
import { AdminOrderStatus } from '../../core/models/order';
import { showsMenuButton } from '../../core/rules/admin-header';
import { GlobalService } from '../../core/services/global.service';
import { markLoaded } from '../../ordering/shared/order-item/order-list';
import { OrderListLoad } from '../shared/order-list/order-list-load';
import { searchOrders } from './order-search';
import { addIcons } from 'ionicons';
import { refresh } from '../../core/kit/icons/refresh';
import { funnelOutline } from '../../core/kit/icons/funnelOutline';

addIcons({ refresh, funnelOutline });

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
  protected readonly list = new OrderListLoad('Orders');
  protected readonly input = signal('');
  protected readonly orders = computed(() => searchOrders(this.list.all(), this.input()));
  protected readonly menuButton = showsMenuButton(this.global.data, 'Orders');

  constructor() {
    this.load();
  }

  /**
   * Reads the status at the moment of the call. Replies are marked with the open count before the
   * list holds them.
   */
  protected load(): Promise<void> {
    return this.list.run(this.orderService.getAdminOrders(this.status()), (list) =>
      markLoaded(list, OPEN_COUNT),
    );
  }

  protected chooseStatus(value: unknown): void {
    const status = value as AdminOrderStatus;
    // An empty value or the current status sends nothing; asking again for the same status takes a
    // direct `load`.
    if (!status || status === this.status()) return;
    // Set before `load`, which would otherwise request the old status again.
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
    // The cancel button carries no such data, so leaving the sheet that way keeps the status and
    // sends nothing.
    if (data === 'cancelled') this.chooseStatus('cancelled');
  }
}
