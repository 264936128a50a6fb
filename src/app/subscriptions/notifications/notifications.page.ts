/*
 * Fetches the whole notification list once on construction and again on refresh, then derives the
 * visible part from it. Switching between the groups changes only the mode signal, so it needs no
 * new request.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { StoreService } from '../../core/api/store.service';
import { Notification } from '../../core/models/store-content';
import { formatDate } from '../../core/rules/dates';
import { GlobalService } from '../../core/services/global.service';
import { Refresher, screenLoad } from '../../core/shared/screen-load';
import { NotificationGroup, notificationsOf } from './notification-groups';
import { addIcons } from 'ionicons';
import { notificationsOutline } from '../../core/kit/icons/notificationsOutline';

addIcons({ notificationsOutline });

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
  protected readonly load = screenLoad();
  protected readonly loading = this.load.loading;
  protected readonly failed = this.load.failed;
  /**
   * Depends on the list, the mode and the user together, so a change of user regroups the same
   * list. Without a user id, `sentTo` is ignored and everything sent to all counts as general.
   */
  protected readonly shown = computed(() =>
    notificationsOf(this.notifications(), this.mode(), this.global.user()._id),
  );

  constructor() {
    void this.fetch();
  }

  protected async fetch(refresher?: Refresher): Promise<void> {
    const list = await this.load.run(this.stores.getNotifications(), {
      what: 'Notifications',
      reload: true,
      refresher,
    });
    // After a falsy result the earlier notifications stay on screen.
    if (list) this.notifications.set(list);
  }

  protected choose(value: unknown): void {
    // The value arrives untyped from the template; the comparison both narrows the type and
    // ignores anything that is not a known group.
    if (value === 'my' || value === 'general') this.mode.set(value);
  }

  /** Pictures live in the store's own bucket, whichever vendor is in focus. */
  protected picture(n: Notification): string {
    // The store's id is passed explicitly so that the vendor in focus plays no part in the
    // address.
    return this.global.getAssetURL(n.file, this.global.storeId);
  }

  protected date(n: Notification): string {
    return formatDate(n.createdAt, 'lll', 'en');
  }
}
