/*
 * Tests the order card from tap to HTTP request and back to the redrawn card. mount puts a host
 * around the card and returns the harness with helpers; a case taps a button by its text, answers
 * the recorded sheet or alert, lets the loading overlay finish presenting, and only then expects
 * the request. Flushing the response and rendering again shows the result in the order, the toasts
 * or the host's refresh count. The sheet and alert recorders are shared by all cases, so mount
 * empties them first.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../../../core/kit/action-sheet-controller';
import { AlertController } from '../../../core/kit/alert-controller';
import { ModalController } from '../../../core/kit/modal-controller';
import { Order } from '../../../core/models/order';
import { Store } from '../../../core/models/store';
import { AppMode } from '../../../core/services/global.service';
import { StorefrontHarness, storefrontHarness } from '../../../../testing/storefront-harness';
import { OrderItemModule } from './order-item.module';

/** Overlays answered as the screens kit does: `onDidDismiss` gives the chosen button's data and role. */
class Dialog {
  /**
   * Has to be declared before `dismissed`: the promise executor runs at once and assigns this
   * field, and where class fields are defined one by one a later declaration would set it back to
   * undefined.
   */
  private answer!: (value: { data?: unknown; role?: string }) => void;
  private readonly dismissed = new Promise<{ data?: unknown; role?: string }>(
    (resolve) => (this.answer = resolve),
  );
  constructor(readonly options: Record<string, unknown>) {}
  present = vi.fn(async () => undefined);
  onDidDismiss = () => this.dismissed;
  /**
   * Finds the button by its exact label and settles the dismissal with that button's data and
   * role. A promise settles once, so a second choice on the same dialog changes nothing.
   */
  choose(text: string): void {
    const buttons = this.options['buttons'] as { text: string; data?: unknown; role?: string }[];
    const button = buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no choice "${text}" in ${buttons.map((b) => b.text)}`);
    this.answer({ data: button.data, role: button.role });
  }
}
class Dialogs {
  readonly created: Dialog[] = [];
  /**
   * Recorded before the caller receives it, so a case can reach the dialog through `created` while
   * the card still waits for its answer.
   */
  create = vi.fn(async (options: Record<string, unknown>) => {
    const dialog = new Dialog(options);
    this.created.push(dialog);
    return dialog;
  });
}
const sheets = new Dialogs();
const alerts = new Dialogs();

/**
 * Providers on the host are found before those of the environment injector, so sheets and alerts
 * come from the recorders, while modals are still taken from the test injector.
 */
@Component({
  imports: [OrderItemModule],
  providers: [
    { provide: AlertController, useValue: alerts },
    { provide: ModalController, useFactory: () => TestBed.inject(ModalController) },
    { provide: ActionSheetController, useValue: sheets },
  ],
  template: `<app-order-item
    [order]="order()"
    [isCustomerMode]="isCustomerMode()"
    [isDeliveryman]="isDeliveryman()"
    (refresh)="refreshed = refreshed + 1"
  />`,
})
class CardHost {
  readonly order = signal<Order | undefined>(undefined);
  readonly isCustomerMode = signal(false);
  readonly isDeliveryman = signal(false);
  refreshed = 0;
}

const API = 'https://api.test/';
/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets pending
 * async steps go on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Mounted extends StorefrontHarness {
  host: CardHost;
  el: HTMLElement;
  /** Clicks the first button whose text holds `text`. */
  tap: (text: string) => Promise<void>;
  render: () => Promise<void>;
}

async function mount(
  order: Order,
  view: { mode?: AppMode; shopper?: boolean; dp?: boolean; store?: Store } = {},
): Promise<Mounted> {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Emptied in place, because the host's providers hold these same recorder objects; otherwise
  // `created[0]` could be a dialog of an earlier case.
  sheets.created.length = 0;
  alerts.created.length = 0;
  const h = await storefrontHarness({ store: view.store, imports: [CardHost] });
  h.global.mode.set(view.mode ?? 'owner');
  const fixture = TestBed.createComponent(CardHost);
  const host = fixture.componentInstance;
  // The spread comes second, so an order's own `display` wins: the case with 'items' keeps it, the
  // others start with 'info'.
  host.order.set({ display: 'info', ...order });
  host.isCustomerMode.set(!!view.shopper);
  host.isDeliveryman.set(!!view.dp);
  const render = async () => {
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await render();
  const el = fixture.nativeElement as HTMLElement;
  // Matches part of the text and takes the first hit in document order, so a label contained in an
  // earlier button's text would click that one.
  const tap = async (text: string) => {
    const button = [...el.querySelectorAll('ion-button')].find((b) =>
      b.textContent?.includes(text),
    );
    if (!button) throw new Error(`no button "${text}"`);
    (button as HTMLElement).click();
    await render();
  };
  return { ...h, host, el, tap, render };
}

/** Answers the overlay with its button labelled `text`. */
async function choose(overlay: Dialog, text: string): Promise<void> {
  overlay.choose(text);
  // Two turns give the card time to act on the dismissal; the delivery case reads the confirmation
  // alert directly after answering the sheet.
  await settle();
  await settle();
}

const lastAlert = (_: Mounted) => alerts.created.at(-1)!;
/** Lets the loading overlay show, as the request waits for it. */
async function overlayUp(h: Mounted): Promise<void> {
  h.fakes.loading.created.at(-1)?.finishPresenting();
  await settle();
}

/**
 * One boolean for each step in document order, true where the step is marked done.
 */
const stepDone = (h: Mounted) =>
  [...h.el.querySelectorAll('.step')].map((s) => s.classList.contains('done'));

afterEach(() => vi.restoreAllMocks());

describe('OrderItemComponent', () => {
  it('delivers an unpaid COD order after the cash question, sending the chosen method', async () => {
    const h = await mount({ _id: 'o1', status: 'shipped', paymentMethod: 'COD' });
    await h.tap('mark-as-delivered');
    const sheet = sheets.created[0];
    // Comparing the whole array fixes the order of the choices as well as their wording, with
    // Cancel last.
    expect((sheet.options['buttons'] as { text: string }[]).map((b) => b.text)).toEqual([
      'CASH',
      'CARD',
      'WALLET',
      'UPI (QR)',
      'UPI (VPA)',
      'PAYMENT LINK',
      'PAYMENT DUE',
      'Cancel',
    ]);
    await choose(sheet, 'UPI (QR)');
    await choose(lastAlert(h), 'yes-btn');
    await overlayUp(h);
    // The label and the value sent differ: choosing 'UPI (QR)' puts 'UPI - QR' in the body.
    const req = h.http.expectOne(API + 'order/delivered/o1/true');
    expect(req.request.method).toBe('PUT');
    expect(req.request.body).toEqual({
      isCancelledByCustomer: false,
      codReceivingMethod: 'UPI - QR',
    });
    // The status must wait for the server's answer; it changes only after the flush below.
    expect(h.host.order()!.status).toBe('shipped');
    req.flush({});
    await h.render();
    expect(h.host.order()!.status).toBe('delivered');
    expect(stepDone(h)).toEqual([true, true, true, true]);
    // Outside the delivery person's view the card updates itself and emits no refresh; the next
    // case expects 1.
    expect(h.host.refreshed).toBe(0);
    expect(h.el.textContent).not.toContain('mark-as-delivered');
    h.http.verify();
  });

  it("in the delivery person's view a paid order goes straight to the confirmation and the list is told", async () => {
    const h = await mount(
      {
        _id: 'o2',
        status: 'shipped',
        paymentMethod: 'COD',
        transaction: { paymentStatus: 'paid' },
      },
      { mode: 'employee', dp: true },
    );
    await h.tap('mark-as-delivered');
    expect(sheets.created).toHaveLength(0);
    await choose(lastAlert(h), 'yes-btn');
    await overlayUp(h);
    const req = h.http.expectOne(API + 'order/delivered/o2/true');
    // No cash question was asked, so no receiving method is expected; `toEqual` would also accept
    // the key with an undefined value.
    expect(req.request.body).toEqual({ isCancelledByCustomer: false });
    req.flush({});
    await h.render();
    expect(h.host.refreshed).toBe(1);
    h.http.verify();
  });

  it('the shopper cancels as the customer; a failure keeps the status and says so', async () => {
    const h = await mount({ _id: 'o3', status: 'new' }, { mode: 'customer', shopper: true });
    expect(h.el.textContent).not.toContain('mark-as-accepted');
    await h.tap('cancel-order');
    await choose(lastAlert(h), 'yes-btn');
    await overlayUp(h);
    const req = h.http.expectOne(API + 'order/cancelled/o3/true');
    // The shopper's view turns this flag to true; both delivery cases above send false.
    expect(req.request.body).toEqual({ isCancelledByCustomer: true });
    req.flush({ message: 'no' }, { status: 500, statusText: 'Server Error' });
    await h.render();
    expect(h.host.order()!.status).toBe('new');
    expect(h.global.isLoading()).toBe(false);
    expect(h.fakes.toast.created.at(-1)!.options['header']).toBe('something-went-wrong');
    h.http.verify();
  });

  it('asks for delivery persons once per card and shows the one assigned', async () => {
    const h = await mount({ _id: 'o4', status: 'new' });
    const assign = async () => {
      (h.el.querySelector('[data-test=assign]') as HTMLElement).click();
      await h.render();
      await overlayUp(h);
    };
    await assign();
    h.http.expectOne(API + 'employee/list/deliveryman/store-1').flush([]);
    await h.render();
    expect(h.fakes.toast.created.at(-1)!.options['header']).toBe('no-deliveryman-found');

    // The empty answer is not kept: this second tap has to request the list again, unlike the
    // third one, which finds a filled list.
    await assign();
    h.http.expectOne(API + 'employee/list/deliveryman/store-1').flush([
      { name: 'Deepak', user: 'u5' },
      { name: 'Suresh', user: 'u6' },
    ]);
    await h.render();
    await choose(sheets.created.at(-1)!, 'Suresh');
    await overlayUp(h);
    // The chosen person's `user` value ends the path: Suresh gives u6.
    const put = h.http.expectOne(API + 'order/o4/dm/u6');
    expect(put.request.body).toEqual({});
    put.flush({});
    await h.render();
    expect(h.el.querySelector('.assignment')!.textContent).toContain('Suresh');

    // the second assignment reuses the list
    (h.el.querySelector('[data-test=assign]') as HTMLElement).click();
    await h.render();
    // The empty list opened no sheet, so the two sheets come from the second and third taps.
    expect(sheets.created).toHaveLength(2);
    h.http.expectNone(API + 'employee/list/deliveryman/store-1');
    h.http.verify();
  });

  it('a failed list of delivery persons says so', async () => {
    const h = await mount({ _id: 'o5', status: 'new' });
    (h.el.querySelector('[data-test=assign]') as HTMLElement).click();
    await h.render();
    await overlayUp(h);
    h.http
      .expectOne(API + 'employee/list/deliveryman/store-1')
      .flush(null, { status: 500, statusText: 'Server Error' });
    await h.render();
    expect(h.fakes.toast.created.at(-1)!.options['header']).toBe('something-went-wrong');
    expect(sheets.created).toHaveLength(0);
  });

  it("chats with the customer's own number and opens only web tracking links", async () => {
    const h = await mount({
      _id: 'o6',
      status: 'shipped',
      address: { name: 'A', callingCode: '44', mobile: '7700900123' },
      courierName: 'Post',
      courierAWBCode: 'AWB1',
      courierTrackingURL: 'javascript:alert(1)',
    });
    await h.tap('whatsapp-customer');
    // The plus sign is URL-encoded as %2B, followed by calling code 44 and mobile 7700900123
    // without a gap.
    expect(h.fakes.browser.open).toHaveBeenCalledWith(
      expect.stringContaining('phone=%2B447700900123'),
    );
    (h.el.querySelector('.courier ion-button') as HTMLElement).click();
    // The one call is the chat above; tapping the courier button with a `javascript:` address must
    // add none.
    expect(h.fakes.browser.open).toHaveBeenCalledTimes(1);
  });

  it('shows the lines as ordered in the items half, and only head and foot when folded', async () => {
    const h = await mount({
      _id: 'o7',
      status: 'new',
      display: 'items',
      items: [
        { _id: { _id: 'p1', name: 'Catalogue' }, name: 'Ordered', qty: 2, price: 0 },
        { _id: { _id: 'p2', name: 'Second' }, qty: 1, price: 5 },
      ],
    });
    expect(h.el.querySelectorAll('app-product-item')).toHaveLength(2);
    expect(h.el.querySelector('app-orders-status-stepper')).toBeNull();
    // The line's own name, 'Ordered', wins over the product's name, 'Catalogue'.
    expect(h.el.querySelector('app-product-item')!.textContent).toContain('Ordered');
    // Folding removes the product lines from the DOM instead of hiding them, hence the count of 0.
    await h.tap('collapse-word');
    expect(h.el.querySelectorAll('app-product-item')).toHaveLength(0);
    expect(h.el.textContent).toContain('expand-word');
  });
});
