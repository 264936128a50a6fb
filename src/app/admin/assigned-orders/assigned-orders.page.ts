import { Component, computed, inject, signal } from '@angular/core';
import { ActionSheetController } from '../../core/kit/action-sheet-controller';
import { OrderService } from '../../core/api/order.service';
import { listOf } from '../../core/api/reply-shape';
import { Order } from '../../core/models/order';
import { showsMenuButton } from '../../core/rules/admin-header';
import { GlobalService } from '../../core/services/global.service';
import { markLoaded } from '../../ordering/shared/order-item/order-list';
import { assignedShown, gatherAreas } from './assigned-filter';

type Kind = 'pending' | 'history';

/** The signed-in delivery person's orders, pending or past, by area and search. */
@Component({
  selector: 'app-assigned-orders',
  templateUrl: './assigned-orders.page.html',
  styleUrl: './assigned-orders.page.scss',
  standalone: false,
})
export class AssignedOrdersPage {
  private readonly global = inject(GlobalService);
  private readonly orderService = inject(OrderService);
  private readonly sheetCtrl = inject(ActionSheetController);

  protected readonly mode = signal<Kind>('pending');
  protected readonly allOrders = signal<Order[]>([]);
  protected readonly areasArray = signal<string[]>([]);
  protected readonly area = signal('');
  protected readonly input = signal('');
  protected readonly orders = computed(() =>
    assignedShown(this.allOrders(), this.area(), this.input()),
  );
  protected readonly loading = signal(true);
  protected readonly failed = signal(false);
  protected readonly menuButton = showsMenuButton(this.global.data, 'Assigned Orders');
  /** Each load's number: an answer for a mode no longer chosen is dropped. */
  private ticket = 0;

  constructor() {
    this.load();
  }

  protected async load(): Promise<void> {
    const ticket = ++this.ticket;
    this.loading.set(true);
    await this.global.presentLoading();
    this.orderService.getAssignedOrders(this.mode()).subscribe({
      next: (reply) => {
        this.global.dismissLoading();
        if (ticket !== this.ticket) return;
        const list = listOf<Order>(reply);
        if (!list) return this.fail('Assigned orders: the reply is no list', reply);
        this.areasArray.update((known) => gatherAreas(known, list));
        this.allOrders.set(markLoaded(list));
        this.failed.set(false);
        this.loading.set(false);
      },
      error: (err) => {
        this.global.dismissLoading();
        if (ticket === this.ticket) this.fail('Assigned orders failed to load', err);
      },
    });
  }

  private fail(what: string, detail: unknown): void {
    console.warn(what, detail);
    if (!this.allOrders().length) this.failed.set(true);
    this.loading.set(false);
    this.global.showToast(this.global.translation.instant('something-went-wrong'), 'danger');
  }

  protected chooseMode(value: unknown): void {
    if ((value !== 'pending' && value !== 'history') || value === this.mode()) return;
    this.mode.set(value);
    this.load();
  }

  protected search(text: string | null | undefined): void {
    this.input.set(text ?? '');
  }

  protected async presentAreas(): Promise<void> {
    const t = (key: string) => this.global.translation.instant(key);
    const sheet = await this.sheetCtrl.create({
      header: t('area'),
      buttons: [
        ...this.areasArray().map((area) => ({ text: area, handler: () => this.area.set(area) })),
        { text: t('reset'), handler: () => this.area.set('') },
        { text: t('cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }
}
