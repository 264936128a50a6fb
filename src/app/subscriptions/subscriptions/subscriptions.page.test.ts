/*
 * Renders the subscriptions page with its real module and drives it as a shopper would, with HTTP,
 * toasts, alerts and navigation under the test's control. Each test opens the page, answers the
 * list request that opening sends, then reads the cards through their data-test attributes.
 * Segment changes, cancelling and returning from the edit screen are checked by the requests they
 * cause, or must not cause.
 */
import { TestRequest } from '@angular/common/http/testing';
import { RenderedScreen, renderScreen } from '../../../testing/render';
import { textOf } from '../../../testing/storefront-harness';
import { Subscription } from '../../core/models/subscription';
import { SubscriptionService } from '../../core/services/subscription.service';
import { SubscriptionsPageModule } from './subscriptions.module';
import { SubscriptionsPage } from './subscriptions.page';

/**
 * Keys left out here show up as the key itself, which is why the tests expect words such as
 * 'skipped' and 'pending'. The blank in ' litre' separates size from unit in "Milk - 1 litre".
 */
const TEXTS = {
  'something-went-wrong': 'Something went wrong',
  'no-subscriptions-yet': 'No subscriptions yet',
  'per-delivery-total-message': 'Per delivery',
  'subscription-cancelled-message': 'Cancelled',
  'delivered-word': 'Delivered',
  l: ' litre',
};

/**
 * The amounts give a per-delivery total of 30 × 2 + 10 = 70. The three entries cover a delivered,
 * a skipped and a plain pending row.
 */
const milk = {
  _id: 'sub-milk',
  sid: 'SUB-1',
  status: 'active',
  product: { _id: 'p-milk', name: 'Milk', photos: ['milk.png', 'milk-2.png'], store: 'vendor-9' },
  size: '1',
  unit: 'l',
  cycle: 'daily',
  period: 'morning',
  startDate: '2024-05-06T00:00:00.000Z',
  endDate: '2024-05-08T00:00:00.000Z',
  price: 30,
  qty: 2,
  deliveryCharge: 10,
  createdAt: '2024-05-01T10:00:00.000Z',
  address: {
    name: 'Asha',
    street: '1 Road',
    landmark: 'Gate',
    city: 'Pune',
    state: 'MH',
    pincode: '4',
  },
  schedule: [
    { _id: 'e1', date: '2024-05-06T00:00:00.000Z', status: 'delivered' },
    { _id: 'e2', date: '2024-05-07T00:00:00.000Z', status: 'pending', skipped: true },
    { _id: 'e3', date: '2024-05-08T00:00:00.000Z', status: 'pending' },
  ],
} as unknown as Subscription;
/**
 * Keeps milk's price and quantity but drops the charge, so its total is 30 × 2 + 0 = 60. The empty
 * sid, photos and address exercise the fallbacks.
 */
const curd = {
  ...milk,
  _id: 'ab12cd',
  sid: '',
  status: 'completed',
  product: { _id: 'p-curd', name: 'Curd', photos: [] },
  deliveryCharge: 0,
  isPrepayment: true,
  preferredTiming: '2024-05-01T07:30:00',
  address: undefined,
  schedule: [],
} as unknown as Subscription;

describe('SubscriptionsPage', () => {
  let screen: RenderedScreen<SubscriptionsPage>;

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  // verify() fails the test if a request was sent that nothing matched, so an unwanted reload
  // cannot pass unnoticed. The ?. covers a test that failed before the screen existed.
  afterEach(() => {
    screen?.http.verify();
    vi.restoreAllMocks();
  });

  async function open(store = {}): Promise<void> {
    screen = await renderScreen(SubscriptionsPage, SubscriptionsPageModule, {
      texts: TEXTS,
      signedIn: true,
      store: { appLogo: 'logo.png', ...store },
    });
  }
  // match() also takes the requests it finds off the open list. Each call therefore returns only
  // those sent since the last one: [0] after a reload is the new request, and an empty result
  // means that nothing was asked again.
  const lists = (kind: string) =>
    screen.http.match((r) => r.method === 'GET' && r.url.includes(`/subscription/list/${kind}/`));
  // Any status but 200 is sent as an error and `reply` is ignored. Settling afterwards lets the
  // page render the answer before the test reads it.
  async function flush(request: TestRequest, reply: unknown, status = 200): Promise<void> {
    if (status === 200) request.flush(reply as never);
    else request.flush({ message: 'down' }, { status, statusText: 'Error' });
    await screen.settle();
  }
  const cards = () => screen.all('[data-test=subscription]');
  const inCard = (i: number, selector: string) => cards()[i]?.querySelector(selector) ?? null;
  const cardText = (i: number, selector: string) => textOf(inCard(i, selector));
  // The event is dispatched by hand with the detail.value an Ionic segment would carry, so no real
  // tap on a segment button is needed.
  const chooseSegment = async (kind: string) => {
    screen
      .q('ion-toolbar.segments ion-segment')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: kind } }));
    await screen.settle();
  };
  // Holds every toast header since the screen was opened, oldest first, so a later check must look
  // at the last one.
  const toasts = () => screen.fakes.toast.created.map((t) => t.options['header']);

  it('shows each card with its terms, amounts, address and marks', async () => {
    await open();
    await flush(lists('active')[0], [milk, curd]);
    expect(cards()).toHaveLength(2);
    expect(cardText(0, '[data-test=ref]')).toBe('REF#: SUB-1');
    expect(cardText(1, '[data-test=ref]')).toBe('REF#: AB12CD');
    expect(cardText(0, '[data-test=name]')).toBe('Milk - 1 litre');
    expect(cardText(0, '[data-test=start-date]')).toBe('May 6, 2024');
    expect(cardText(0, '[data-test=end-date]')).toBe('May 8, 2024');
    expect(inCard(1, '[data-test=end-date]')).toBeNull();
    expect(cardText(1, '[data-test=preferred-timing]')).toBe('7:30 am');
    expect(cardText(0, '[data-test=per-delivery-total]')).toContain('₹70.00');
    expect(inCard(0, '[data-test=per-delivery-note]')).not.toBeNull();
    expect(inCard(1, '[data-test=delivery-charge]')).toBeNull();
    expect(cardText(1, '[data-test=per-delivery-total]')).toContain('₹60.00');
    expect(inCard(1, '[data-test=per-delivery-note]')).toBeNull();
    expect(cardText(0, '[data-test=address]')).toContain('Asha, 1 Road, Gate, Pune, MH - 4');
    expect(inCard(1, '[data-test=address]')).toBeNull();
    // the cancel button follows the status, the edit button the segment
    expect(inCard(0, '[data-test=cancel]')).not.toBeNull();
    // Curd is completed and so cannot be cancelled, though it is listed under the active segment,
    // where both cards can still be edited.
    expect(inCard(1, '[data-test=cancel]')).toBeNull();
    expect(screen.all('[data-test=edit]')).toHaveLength(2);
    const slides = (i: number) =>
      Array.from(cards()[i].querySelectorAll('swiper-slide img')).map((img) =>
        img.getAttribute('src'),
      );
    // Product photos are looked up under the product's own store, vendor-9, while the logo
    // standing in for curd's missing photos comes from store-1.
    expect(slides(0)).toEqual([
      'https://assets.test/vendor-9/milk.png',
      'https://assets.test/vendor-9/milk-2.png',
    ]);
    expect(slides(1)).toHaveLength(1);
    expect(slides(1)).toEqual(['https://assets.test/store-1/logo.png']);
  });

  it('the schedule half counts every entry and words each row', async () => {
    await open();
    await flush(lists('active')[0], [milk]);
    // The skipped entry is counted too, hence 3 and not 2.
    expect(cardText(0, '[data-test=show-schedule]')).toBe('schedule (3)');
    (inCard(0, 'ion-segment.halves') as HTMLElement).dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: 'schedule' } }),
    );
    await screen.settle();
    const rows = Array.from(cards()[0].querySelectorAll('[data-test=rows] ion-item'));
    expect(rows.map((r) => textOf(r))).toEqual([
      'Monday 6th May 2024 Delivered',
      'Tuesday 7th May 2024 skipped',
      'Wednesday 8th May 2024 pending',
    ]);
    // A pending row that is neither skipped nor today has an empty mark, and then the attribute is
    // absent altogether.
    expect(rows.map((r) => r.getAttribute('data-mark'))).toEqual(['delivered', 'skipped', null]);
  });

  // One zone lies west of UTC and one east. Midnight UTC on 6 May is still the evening of 5 May in
  // New York but 05:30 on 6 May in Kolkata, so a stored day read as local time would show wrongly
  // in the first.
  describe.each(['America/New_York', 'Asia/Kolkata'])('in %s', (zone) => {
    const original = process.env['TZ'];
    beforeEach(() => (process.env['TZ'] = zone));
    // the zone is process-wide: the next test file gets the zone this one started in
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text 'undefined', so a zone
      // that was not set has to be deleted.
      if (original === undefined) delete process.env['TZ'];
      else process.env['TZ'] = original;
    });

    it('stored days show as written, and today is the local day', async () => {
      const today = new Date();
      // Built from local parts, as toISOString() would give the UTC day, which can differ from the
      // local one. getMonth() counts from 0, hence the + 1.
      const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
      // Delivered on purpose: the row must still be marked 'today' and not 'delivered'.
      const schedule = [{ _id: 'e0', date: `${day}T00:00:00.000Z`, status: 'delivered' }];
      await open();
      await flush(lists('active')[0], [{ ...milk, schedule }]);
      expect(cardText(0, '[data-test=start-date]')).toBe('May 6, 2024');
      (inCard(0, 'ion-segment.halves') as HTMLElement).dispatchEvent(
        new CustomEvent('ionChange', { detail: { value: 'schedule' } }),
      );
      await screen.settle();
      expect(inCard(0, '[data-test=rows] ion-item')!.getAttribute('data-mark')).toBe('today');
    });
  });

  it('a per-delivery total the store hides is not shown', async () => {
    await open({ hideSubscriptionPerDeliveryAmount: true });
    await flush(lists('active')[0], [milk]);
    expect(inCard(0, '[data-test=per-delivery-total]')).toBeNull();
  });

  it("a segment asks for its own kind; a failure tells it and shows no other segment's cards", async () => {
    await open();
    await flush(lists('active')[0], [milk]);
    await chooseSegment('completed');
    // The old cards are gone as soon as the segment changes, before the new list has been
    // answered.
    expect(cards()).toHaveLength(0);
    await flush(lists('completed')[0], [curd]);
    expect(cards()).toHaveLength(1);
    expect(screen.all('[data-test=edit]')).toHaveLength(0);

    await chooseSegment('cancelled');
    await flush(lists('cancelled')[0], null, 500);
    expect(cards()).toHaveLength(0);
    expect(screen.text('[data-test=load-failed]')).toContain('Something went wrong');
    // The loading flag must be cleared after a failure as well, not only after a good answer.
    expect(screen.global.isLoading()).toBe(false);
  });

  it('an answer for a segment left meanwhile is dropped', async () => {
    await open();
    await flush(lists('active')[0], []);
    expect(screen.text('[data-test=empty]')).toContain('No subscriptions yet');
    await chooseSegment('completed');
    await chooseSegment('cancelled');
    // The answers arrive in the reverse order of the requests, so the late list for 'completed'
    // comes last and must not replace the empty 'cancelled' one. Flushing a cancelled request
    // throws, so this also relies on the page ignoring the late answer and not aborting the
    // request.
    await flush(lists('cancelled')[0], []);
    await flush(lists('completed')[0], [curd]);
    expect(cards()).toHaveLength(0);
    expect(screen.q('[data-test=empty]')).not.toBeNull();
  });

  it('cancel asks with the alert, then reloads the same segment; a failure is told', async () => {
    await open();
    await flush(lists('active')[0], [milk]);
    // Nothing is sent until the alert's second button is pressed. The latest alert is taken
    // because the test asks twice and the first one stays in the list.
    const ask = async () => {
      await screen.tap('[data-test=cancel]');
      const alert = screen.fakes.alert.created.at(-1)!;
      expect(alert.options['message']).toBe('cancel-subscription-confirm');
      const yes = (alert.options['buttons'] as { handler?: () => void }[])[1];
      yes.handler!();
      await screen.settle();
    };
    await ask();
    await flush(
      screen.http.expectOne((r) => r.method === 'PUT'),
      {},
    );
    expect(toasts()).toContain('Cancelled');
    // The reload follows the successful PUT; left unanswered, it would still be under way when the
    // second round starts.
    await flush(lists('active')[0], [milk]);

    await ask();
    const put = screen.http.expectOne((r) => r.url.endsWith('/subscription/cancelled/sub-milk'));
    expect(put.request.body).toEqual({});
    await flush(put, null, 500);
    expect(toasts().at(-1)).toBe('Something went wrong');
    // A failed cancel must not reload: no new list request exists and the card stays where it was.
    expect(lists('active')).toHaveLength(0);
    expect(cards()).toHaveLength(1);
  });

  it('edit hands over a copy and opens the edit screen; only a saved edit reloads on return', async () => {
    await open();
    await flush(lists('active')[0], [milk]);
    await screen.tap('[data-test=edit]');
    const held = screen.fixture.debugElement.injector.get(SubscriptionService).subscription();
    expect(held).toEqual(milk);
    // Equal but not the same object, so changes made on the edit screen cannot reach the record in
    // the list before they are saved.
    expect(held).not.toBe(milk);
    expect(screen.fakes.nav.navigateForward).toHaveBeenCalledWith([
      '/edit-subscription',
      'sub-milk',
    ]);

    const page = screen.fixture.componentInstance;
    // Entering again with no refresh flag set must send nothing, however often it happens.
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(lists('active')).toHaveLength(0);
    // Plays the part of a saved edit by raising the flag the page looks at on entering.
    screen.global.patchMeta({ refresh: true });
    page.ionViewWillEnter();
    // The flag is lowered during the hook itself, before any answer arrives, so that one saved
    // edit causes one reload and the next return causes none.
    expect(screen.global.meta.refresh).toBe(false);
    await screen.settle();
    await flush(lists('active')[0], [milk]);
  });
});
