import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '../../core/kit/angular';
import { OrderService } from '../../core/api/order.service';
import { isRecord, listOf } from '../../core/api/reply-shape';
import { StoreService } from '../../core/api/store.service';
import { StoreNumbers } from '../../core/models/admin';
import { Order } from '../../core/models/order';
import { GlobalService } from '../../core/services/global.service';
import { mayOpenAdminScreen } from '../../core/services/menu-rules';
import { markLoaded } from '../../ordering/shared/order-item/order-list';
import { Tile, dashboardTiles } from './dashboard-tiles';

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
  protected readonly nloading = signal(false);
  protected readonly loading = signal(false);
  /** The recent orders never came: said so, with a retry. */
  protected readonly failed = signal(false);
  protected readonly tiles = computed(() =>
    dashboardTiles(this.global.user(), this.global.mode(), this.global.store()),
  );
  /** Each refresh's number: answers of an older refresh are dropped. */
  private generation = 0;

  constructor() {
    this.load();
  }

  protected load(): void {
    if (this.global.mode() === 'customer') return;
    const generation = ++this.generation;
    this.fetchNumbers(generation);
    this.fetchRecentOrders(generation);
  }

  private async fetchNumbers(generation: number): Promise<void> {
    this.nloading.set(true);
    await this.global.presentLoading();
    this.storeService.getStoreNumbers().subscribe({
      next: (reply) => {
        // the overlay this request brought up goes, whichever refresh it belongs to
        this.global.dismissLoading();
        if (generation !== this.generation) return;
        if (isRecord(reply)) this.numbers.set(reply as StoreNumbers);
        else this.failedRequest('Dashboard numbers: the reply is no record', reply);
        this.nloading.set(false);
      },
      error: (err) => {
        this.global.dismissLoading();
        if (generation !== this.generation) return;
        this.nloading.set(false);
        this.failedRequest('Dashboard numbers failed to load', err);
      },
    });
  }

  private fetchRecentOrders(generation: number): void {
    this.loading.set(true);
    this.orderService.getRecentOrders().subscribe({
      next: (reply) => {
        if (generation !== this.generation) return;
        const list = listOf<Order>(reply);
        this.loading.set(false);
        if (!list) return this.recentFailed('Recent orders: the reply is no list', reply);
        this.recentOrders.set(markLoaded(list));
        this.failed.set(false);
      },
      error: (err) => {
        if (generation !== this.generation) return;
        this.loading.set(false);
        this.recentFailed('Recent orders failed to load', err);
      },
    });
  }

  private recentFailed(what: string, detail: unknown): void {
    if (!this.recentOrders().length) this.failed.set(true);
    this.failedRequest(what, detail);
  }

  private failedRequest(what: string, detail: unknown): void {
    console.warn(what, detail);
    this.global.showToast(this.global.translation.instant('something-went-wrong'), 'danger');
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
