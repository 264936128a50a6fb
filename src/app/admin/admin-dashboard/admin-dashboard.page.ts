import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '../../core/kit/angular';
import { OrderService } from '../../core/api/order.service';
import { StoreService } from '../../core/api/store.service';
import { StoreNumbers } from '../../core/models/admin';
import { Order } from '../../core/models/order';
import { GlobalService } from '../../core/services/global.service';
import { screenLoad } from '../../core/shared/screen-load';
import { mayOpenAdminScreen } from '../../core/services/menu-rules';
import { markLoaded } from '../../ordering/shared/order-item/order-list';
import { Tile, dashboardTiles } from './dashboard-tiles';
import { addIcons } from 'ionicons';
import { refresh } from '../../core/kit/icons/refresh';

addIcons({ refresh });

/** The store's (or the vendor's) figures and most recent orders. */
@Component({
  selector: 'app-admin-dashboard',
  templateUrl: './admin-dashboard.page.html',
  styleUrl: './admin-dashboard.page.scss',
  standalone: false,
})
export class AdminDashboardPage {
  protected readonly global = inject(GlobalService);
  private readonly storeService = inject(StoreService);
  private readonly orderService = inject(OrderService);
  private readonly nav = inject(NavController);

  protected readonly numbers = signal<StoreNumbers>({});
  protected readonly recentOrders = signal<Order[]>([]);
  /** The figures: a failure keeps the last ones and says so. */
  protected readonly numbersLoad = screenLoad();
  /** The recent orders: a failure keeps those shown and says so; with none shown, a retry too. */
  protected readonly ordersLoad = screenLoad();
  protected readonly tiles = computed(() =>
    dashboardTiles(this.global.user(), this.global.mode(), this.global.store()),
  );

  constructor() {
    if (this.global.mode() === 'customer') {
      this.numbersLoad.idle();
      this.ordersLoad.idle();
    }
    this.load();
  }

  /** Both lists again; answers of an older refresh are dropped. */
  protected load(): void {
    if (this.global.mode() === 'customer') return;
    void this.fetchNumbers();
    void this.fetchRecentOrders();
  }

  private async fetchNumbers(): Promise<void> {
    const numbers = await this.numbersLoad.run(this.storeService.getStoreNumbers(), {
      reload: true,
      keep: () => true,
      toast: 'always',
      what: 'Dashboard numbers',
    });
    if (numbers) this.numbers.set(numbers);
  }

  private async fetchRecentOrders(): Promise<void> {
    const list = await this.ordersLoad.run(this.orderService.getRecentOrders(), {
      overlay: false,
      reload: true,
      keep: () => this.recentOrders().length > 0,
      toast: 'always',
      what: 'Recent orders',
    });
    if (list) this.recentOrders.set(markLoaded(list));
  }

  protected value(tile: Tile): string {
    const value = this.numbers()[tile.name];
    if (value === undefined || value === null) return '';
    return tile.money ? this.global.getAmount(value) : String(value);
  }

  /** The orders tile opens the orders list for whoever may open it. */
  protected openOrders(tile: Tile): void {
    if (tile.name !== 'orders') return;
    if (mayOpenAdminScreen(this.global.mode(), this.global.user(), 'Orders'))
      this.nav.navigateForward('/admin-orders');
  }
}
