import { Component, computed, inject, input, output, signal } from '@angular/core';
import { ActionSheetController } from '../../../core/kit/action-sheet-controller';
import { AlertController } from '../../../core/kit/alert-controller';
import { ModalController } from '../../../core/kit/modal-controller';
import { BadReply } from '../../../core/api/bad-reply';
import { OrderService } from '../../../core/api/order.service';
import { Address } from '../../../core/models/address';
import { CashReceivingMethod, Deliveryman, Order, OrderStatus } from '../../../core/models/order';
import { SystemBrowser } from '../../../core/platform/system-browser';
import { formatDate } from '../../../core/rules/dates';
import { isSet } from '../../../core/rules/store-settings';
import { GlobalService } from '../../../core/services/global.service';
import { SalesReceiptPage } from '../sales-receipt/sales-receipt.page';
import * as rules from './order-rules';
import { addIcons } from 'ionicons';
import { download } from '../../../core/kit/icons/download';
import { navigate } from '../../../core/kit/icons/navigate';
import { navigateCircle } from '../../../core/kit/icons/navigateCircle';
import { createOutline } from '../../../core/kit/icons/createOutline';

addIcons({ download, navigate, navigateCircle, createOutline });

/** One order with every action the app offers on it; the embedding list owns the record. */
@Component({
  selector: 'app-order-item',
  templateUrl: './order-item.component.html',
  styleUrl: './order-item.component.scss',
  standalone: false,
})
export class OrderItemComponent {
  protected readonly global = inject(GlobalService);
  private readonly orderService = inject(OrderService);
  private readonly alertCtrl = inject(AlertController);
  private readonly sheetCtrl = inject(ActionSheetController);
  private readonly modalCtrl = inject(ModalController);
  private readonly browser = inject(SystemBrowser);

  readonly order = input<Order>();
  readonly isCustomerMode = input(false);
  readonly isDeliveryman = input(false);
  readonly deliverymen = input<Deliveryman[]>([]);
  readonly refresh = output<void>();

  /** Bumped after the card changes its record, so the view reads it again. */
  private readonly revision = signal(0);
  /** The delivery persons once fetched; kept for the card's lifetime. */
  private fetched: Deliveryman[] = [];

  /** The same record after each change: told apart by the revision, not by identity. */
  protected readonly shown = computed(
    () => {
      this.revision();
      return this.order();
    },
    { equal: () => false },
  );
  protected readonly view = computed(() => {
    const order = this.shown();
    return order ? rules.cardView(order, this.context()) : undefined;
  });
  protected readonly lines = computed(() =>
    (this.shown()?.items ?? []).map((line) => ({
      product: rules.getProduct(line),
      qty: Number(line.qty) || 0,
    })),
  );

  private context(): rules.CardContext {
    return {
      mode: this.global.mode(),
      store: this.global.store(),
      isCustomerMode: this.isCustomerMode(),
      isDeliveryman: this.isDeliveryman(),
    };
  }

  private changed(): void {
    this.revision.update((n) => n + 1);
  }

  /** The embedding list changed the record's marks: draw it again. */
  redraw(): void {
    this.changed();
  }

  protected amount(order: Order): number {
    return rules.getOrderAmount(order, this.global.mode(), this.global.store());
  }

  protected cashToCollect = rules.cashToCollect;
  protected customerName = rules.customerName;
  protected addressText = rules.addressText;
  protected ordinal = rules.getNumberWithOrdinal;
  protected paymentMethodKey = rules.paymentMethodKey;
  protected hasPoint = (a: Address | undefined) => !!a?.lat && !!a?.long;

  protected slotTitle(order: Order): string {
    return (typeof order.slot === 'object' && order.slot?.title) || '-';
  }

  protected communityName(order: Order): string | undefined {
    if (!order.community) return undefined;
    return (typeof order.community === 'object' && order.community.name) || '-';
  }

  /** In the current language; the store decides whether the delivery time shows. */
  protected deliveryDate(order: Order): string {
    const format = isSet(this.global.store().canSelectDeliveryTime) ? 'lll' : 'll';
    return formatDate(order.deliveryDate, format, this.lang());
  }

  protected placedAt(order: Order): string {
    return formatDate(order.createdAt, 'lll', this.lang());
  }

  private lang(): string | undefined {
    return this.global.translation.getCurrentLang() || undefined;
  }

  protected customerTel(order: Order): string {
    const { callingCode, mobile } = rules.customerNumber(order);
    return rules.telLink(callingCode, mobile);
  }

  protected vendorTel(order: Order): string {
    return rules.telLink(order.vendor?.owner?.callingCode, order.vendor?.owner?.mobile);
  }

  /** The chat goes to the customer's own number, calling code included. */
  protected chatCustomer(order: Order): void {
    const { callingCode, mobile } = rules.customerNumber(order);
    this.global.openWhatsapp(`+${callingCode}${mobile}`, true);
  }

  protected navigate(lat?: number, long?: number): void {
    this.browser.open(rules.mapLink(`${lat},${long}`));
  }

  protected navigateVendor(order: Order): void {
    this.browser.open(rules.mapLink(order.vendor?.address ?? '', order.vendor?.placeId));
  }

  /** Only web addresses open; anything else from the server is ignored. */
  protected openURL(url: string | undefined): void {
    if (rules.isWebLink(url)) this.browser.open(url!);
    else console.warn('Tracking link is no web address', url);
  }

  protected manageClickExpand(order: Order): void {
    rules.markExpanded(order);
  }

  protected collapseExpand(order: Order): void {
    rules.collapseExpand(order);
  }

  /** A status button: the next status, with the cash question first where it applies. */
  protected async presentAlertConfirmAs(order: Order): Promise<void> {
    const next = rules.nextStatus(order.status);
    if (!next) return;
    if (rules.asksCashQuestion(order, next)) return this.presentCODPaymentMethod(order, next);
    return this.processOrderStatusFinal(order, next);
  }

  protected async presentCODPaymentMethod(order: Order, next: OrderStatus): Promise<void> {
    const sheet = await this.sheetCtrl.create({
      header: this.t('cod-payment-method'),
      buttons: [
        ...rules.CASH_METHODS.map((m) => ({ text: m.text, data: m.value })),
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    // the next question opens once this sheet has gone, so the two never overlap
    const { data, role } = await sheet.onDidDismiss<CashReceivingMethod>();
    if (data && role !== 'cancel') await this.processOrderStatusFinal(order, next, data);
  }

  protected async processOrderStatusFinal(
    order: Order,
    next: OrderStatus,
    method?: CashReceivingMethod,
  ): Promise<void> {
    const message = this.t('order-status-changed-message-confirm').replace(
      '{{nextStatus}}',
      this.t(`${next}-word`),
    );
    if (await this.confirm({ message })) await this.changeStatus(order, next, method);
  }

  protected async presentAlertConfirm(order: Order): Promise<void> {
    const question = {
      header: this.t('cancel-order-confirmation'),
      message: this.t('cancel-order-confirm'),
    };
    if (await this.confirm(question)) await this.changeStatus(order, 'cancelled');
  }

  /** "no-btn" or "yes-btn"; true once the alert has gone after "yes-btn". */
  private async confirm(question: { header?: string; message: string }): Promise<boolean> {
    const alert = await this.alertCtrl.create({
      ...question,
      buttons: [
        { text: this.t('no-btn'), role: 'cancel' },
        { text: this.t('yes-btn'), role: 'confirm' },
      ],
    });
    await alert.present();
    return (await alert.onDidDismiss()).role === 'confirm';
  }

  /** The record changes only once the server has taken the change. */
  async changeStatus(
    order: Order,
    status: OrderStatus,
    method?: CashReceivingMethod,
  ): Promise<void> {
    await this.global.presentLoading();
    this.orderService.changeStatus(order._id ?? '', status, method ?? '').subscribe({
      next: async () => {
        order.status = status;
        this.changed();
        // the list's reload brings its own overlay: this one must be gone first
        await this.global.dismissLoading();
        if (this.isDeliveryman() && status === 'delivered') this.refresh.emit();
        this.global.showToast(
          this.t('order-status-changed-message').replace('{{status}}', this.t(`${status}-word`)),
        );
      },
      error: (err) => this.failed('Order status change failed', err),
    });
  }

  /** The assignment's list: the given one, else the one fetched once for this card. */
  async fetchDeliverymen(order: Order): Promise<void> {
    const given = this.deliverymen().length ? this.deliverymen() : this.fetched;
    if (given.length) return this.assignDeliveryman(order, given);
    await this.global.presentLoading();
    this.orderService.getDeliverymen().subscribe({
      next: (list) => this.takeDeliverymen(order, list),
      // a reply that is no list finds no one, as an empty one does
      error: (err) =>
        err instanceof BadReply
          ? this.takeDeliverymen(order, [])
          : this.failed('Delivery persons failed to load', err),
    });
  }

  private async takeDeliverymen(order: Order, list: Deliveryman[]): Promise<void> {
    await this.global.dismissLoading();
    if (!list.length) {
      this.global.showToast(this.t('no-deliveryman-found'));
      return;
    }
    this.fetched = list;
    this.assignDeliveryman(order, list);
  }

  protected async assignDeliveryman(order: Order, list: Deliveryman[]): Promise<void> {
    const sheet = await this.sheetCtrl.create({
      header: this.t('select-deliveryman'),
      buttons: [
        ...list.map((person) => ({ text: person.name ?? '', data: person })),
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<Deliveryman>();
    if (data && role !== 'cancel') await this.callAssignDeliveryman(order, data);
  }

  async callAssignDeliveryman(order: Order, person: Deliveryman): Promise<void> {
    await this.global.presentLoading();
    this.orderService.assignDeliveryman(order._id ?? '', person.user ?? '').subscribe({
      next: () => {
        order.deliveryman = person;
        this.changed();
        this.global.dismissLoading();
        this.global.showToast(this.t('deliveryman-assigned-successfully'));
      },
      error: (err) => this.failed('Delivery person assignment failed', err),
    });
  }

  /** The receipt as a modal; a swipe down or the backdrop closes it. */
  async presentSalesReceiptModal(order: Order): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: SalesReceiptPage,
      componentProps: { order },
      canDismiss: true,
      backdropDismiss: true,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      // the receipt draws its own close handle
      handle: false,
    });
    await modal.present();
  }

  /** A failed request leaves the record as it was and says so. */
  private failed(what: string, err: unknown): void {
    console.warn(what, err);
    this.global.dismissLoading();
    this.global.showToast(this.t('something-went-wrong'), 'danger');
  }

  private t(key: string): string {
    return this.global.translation.instant(key);
  }
}
