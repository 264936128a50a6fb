import { Component, computed, inject, signal } from '@angular/core';
import { StoreService } from '../../core/api/store.service';
import { Notification } from '../../core/models/store-content';
import { formatDate } from '../../core/rules/dates';
import { GlobalService } from '../../core/services/global.service';
import { NotificationGroup, notificationsOf } from './notification-groups';
import { addIcons } from 'ionicons';
import { notificationsOutline } from '../../core/kit/icons/notificationsOutline';

addIcons({ notificationsOutline });

/** The pull-to-refresh control, ended once the reload has answered. */
type PullToRefresh = { complete(): unknown };
/** The store's notifications for the shopper: those addressed to them, and those to everybody. */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  standalone: false,
})
export class NotificationsPage {
  private readonly global = inject(GlobalService);
  private readonly stores = inject(StoreService);

  protected readonly notifications = signal<Notification[]>([]);
  protected readonly mode = signal<NotificationGroup>('my');
  protected readonly loading = signal(true);
  protected readonly failed = signal(false);
  protected readonly shown = computed(() =>
    notificationsOf(this.notifications(), this.mode(), this.global.user()._id),
  );

  constructor() {
    void this.load();
  }

  protected async load(refresher?: PullToRefresh): Promise<void> {
    this.loading.set(true);
    this.failed.set(false);
    await this.global.presentLoading().catch((err) => console.warn('Loading overlay failed', err));
    this.stores.getNotifications().subscribe({
      next: (list) => {
        this.notifications.set(list);
        this.done(refresher);
      },
      error: (err) => {
        this.fail('Notifications failed to load', err);
        this.done(refresher);
      },
    });
  }

  private fail(what: string, detail: unknown): void {
    console.warn(what, detail);
    this.failed.set(true);
  }

  private done(refresher?: PullToRefresh): void {
    this.loading.set(false);
    this.global.dismissLoading();
    refresher?.complete();
  }

  protected choose(value: unknown): void {
    if (value === 'my' || value === 'general') this.mode.set(value);
  }

  /** Pictures live in the store's own bucket, whichever vendor is in focus. */
  protected picture(n: Notification): string {
    return this.global.getAssetURL(n.file, this.global.storeId);
  }

  protected date(n: Notification): string {
    return formatDate(n.createdAt, 'lll', 'en');
  }
}
