/*
 * Loads the orders of the chosen mode and narrows them in the browser by area and search text.
 * Each loaded list first adds its areas to the area sheet's choices, then is marked and held by
 * the shared list loader. The visible orders are computed from that list, the area and the text,
 * so changing the mode sends a request while picking an area or typing does not.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActionSheetController } from '../../core/kit/action-sheet-controller';
import { OrderService } from '../../core/api/order.service';
import { showsMenuButton } from '../../core/rules/admin-header';
import { GlobalService } from '../../core/services/global.service';
import { markLoaded } from '../../ordering/shared/order-item/order-list';
import { OrderListLoad } from '../shared/order-list/order-list-load';
import { assignedShown, gatherAreas } from './assigned-filter';
import { addIcons } from 'ionicons';
import { optionsOutline } from '../../core/kit/icons/optionsOutline';
import { refresh } from '../../core/kit/icons/refresh';

addIcons({ optionsOutline, refresh });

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
  protected readonly list = new OrderListLoad('Assigned orders');
  /**
   * Grows over the page's life and is not cleared by a mode change or reload, so an area stays on
   * offer even when the current list has no order in it.
   */
  protected readonly areasArray = signal<string[]>([]);
  protected readonly area = signal('');
  protected readonly input = signal('');
  protected readonly orders = computed(() =>
    assignedShown(this.list.all(), this.area(), this.input()),
  );
  protected readonly menuButton = showsMenuButton(this.global.data, 'Assigned Orders');

  constructor() {
    // Field initializers run before the constructor body, so mode and list are ready for this
    // first request, which asks for pending orders.
    this.load();
  }

  protected load(): Promise<void> {
    return this.list.run(this.orderService.getAssignedOrders(this.mode()), (list) => {
      // Done inside the callback, so areas are taken from a list the loader accepts and not from
      // an answer it drops.
      this.areasArray.update((known) => gatherAreas(known, list));
      // Without a second argument no order is marked as collapsed.
      return markLoaded(list);
    });
  }

  protected chooseMode(value: unknown): void {
    // The value comes untyped from the template. Anything but the two modes is ignored, and so is
    // the mode already shown, which saves a repeated request.
    if ((value !== 'pending' && value !== 'history') || value === this.mode()) return;
    // Set before loading, because load reads the mode to build its request.
    this.mode.set(value);
    this.load();
  }

  protected search(text: string | null | undefined): void {
    this.input.set(text ?? '');
  }

  protected async presentAreas(): Promise<void> {
    const t = (key: string) => this.global.translation.instant(key);
    // The buttons are built from the areas known at this moment; a sheet already open gains none
    // from a later load. Reset stores an empty area, which the filter takes as no area chosen.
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
