/*
 * Drives the edit screen through its rendered template, with HTTP replies given by hand and
 * overlays, toasts and dialogs replaced by fakes. open() renders the page on a record the service
 * already holds; ready() also answers the code lists and waits until the controls respond. Tests
 * then tap or pick, answer the resulting requests with flush(), and read the outcome from the DOM,
 * the held record or the fakes. Requests must be answered in the order the page makes them,
 * because it waits for one before sending the next.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { FakeOverlayController } from '../../../testing/platform-fakes';
import { RenderedScreen, renderScreen } from '../../../testing/render';
import { textOf } from '../../../testing/storefront-harness';
import { ActionSheetController } from '../../core/kit/action-sheet-controller';
import { Subscription } from '../../core/models/subscription';
import { SubscriptionService } from '../../core/services/subscription.service';
import { EditSubscriptionPageModule } from './edit-subscription.module';
import { EditSubscriptionPage } from './edit-subscription.page';

/**
 * Keys left out here come back untranslated, which is why toasts are compared with keys such as
 * 'end-date-error'.
 */
const TEXTS = {
  'something-went-wrong': 'Something went wrong',
  'new-word': 'New',
  pending: 'Pending',
  'end-date-description-1': 'At least {{n}} day',
};
const STORE = {
  subscriptionCycles: ['daily', 'alternate-days'],
  subscriptionPeriods: ['morning', 'evening'],
  deliveryModes: ['home-delivery'],
};
/**
 * 'weekly' is in the code lists but not among the store's cycles, so only the daily and
 * alternate-days tiles are expected.
 */
const ENUMS = {
  deliveryModes: [{ _id: 'home-delivery' }],
  subscriptionCycles: [{ key: 'daily' }, { key: 'alternate-days' }, { key: 'weekly' }],
  subscriptionPeriods: [{ key: 'morning', description: '6-9' }, { key: 'evening' }],
};
/**
 * Stored days are midnights in UTC: day(6) gives 2024-05-06T00:00:00.000Z. The padding keeps
 * single digits two wide.
 */
const day = (d: number) => `2024-05-${String(d).padStart(2, '0')}T00:00:00.000Z`;

/** Daily 6 to 12 May: 6 May delivered, 8 May skipped. */
function milk(fields: Partial<Subscription> = {}): Subscription {
  // Entry ids follow the day, e6 to e12, so expectations can name them. Each call builds new
  // entries, so a test may alter its record freely, and the given fields are spread last to win
  // over these defaults.
  return {
    _id: 'sub-1',
    sid: 'SUB-1',
    status: 'active',
    display: 'info',
    product: { _id: 'p1', name: 'Milk' },
    size: '1',
    unit: 'l',
    cycle: 'daily',
    period: 'morning',
    startDate: day(6),
    endDate: day(12),
    qty: 2,
    price: 30,
    schedule: [6, 7, 8, 9, 10, 11, 12].map((d) => ({
      _id: `e${d}`,
      date: day(d),
      status: d === 6 ? 'delivered' : 'pending',
      skipped: d === 8,
    })),
    ...fields,
  } as unknown as Subscription;
}

describe('EditSubscriptionPage', () => {
  let screen: RenderedScreen<EditSubscriptionPage>;
  let held: SubscriptionService;
  let sheets: FakeOverlayController;

  beforeAll(() => {
    // jsdom has no IntersectionObserver; the date picker only watches its own visibility with it
    globalThis.IntersectionObserver ??= class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    } as unknown as typeof IntersectionObserver;
  });
  // The page logs its failures with console.warn; the mock keeps the failure tests from filling
  // the output.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    // verify() throws if the page sent a request that no step of the test claimed, so an
    // unexpected fetch fails the test. The screen is unset when rendering never succeeded.
    screen?.http.verify();
    vi.restoreAllMocks();
  });

  /** Opens the screen on `record` (held by the service) for the route's `routeId`. */
  async function open(
    record: Subscription = milk(),
    { routeId = 'sub-1', store = {} as object, mobile = false } = {},
  ): Promise<void> {
    sheets = new FakeOverlayController();
    screen = await renderScreen(EditSubscriptionPage, EditSubscriptionPageModule, {
      texts: TEXTS,
      signedIn: true,
      store: { ...STORE, ...store },
      providers: [
        { provide: ActionSheetController, useValue: sheets },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ _id: routeId }) } },
        },
        {
          provide: SubscriptionService,
          // The record has to be in the service before the page is constructed, since the
          // constructor at once compares its _id with the route's to decide whether to fetch.
          useFactory: () => {
            const service = new SubscriptionService();
            service.subscription.set(record);
            return service;
          },
        },
      ],
    });
    held = screen.fixture.debugElement.injector.get(SubscriptionService);
    // Set after rendering, so it governs what is read later, such as the choice between asking and
    // acting when a row's button is tapped.
    Object.defineProperty(screen.global, 'isMobile', { value: mobile });
  }
  async function flush(request: TestRequest, reply: unknown, status = 200): Promise<void> {
    // A status other than 200 turns the reply into an HTTP error, which takes the page into its
    // catch branches.
    if (status === 200) request.flush(reply as never);
    else request.flush({ message: 'down' }, { status, statusText: 'Error' });
    await screen.settle();
  }
  // expectOne both claims the request and fails unless exactly one matches, so calling this also
  // proves that the lists were asked for once.
  const enums = () => screen.http.expectOne((r) => r.url.endsWith('/common-enums'));
  /** Opens, answers the code lists and lets the first second pass. */
  async function ready(record?: Subscription, options?: Parameters<typeof open>[1]) {
    await open(record, options);
    await flush(enums(), ENUMS);
    // The page enables its controls after 1000 ms of real time; 1050 ms gets just past that.
    await new Promise((resolve) => setTimeout(resolve, 1050));
    await screen.settle();
  }
  const rows = () => screen.all('[data-test=row]');
  // A row's heading starts with the day, as in "6th May 2024", and the first word alone is kept.
  const rowDays = () => rows().map((r) => textOf(r.querySelector('h3')).split(' ')[0]);
  const count = () => screen.text('[data-test=count]');
  // Holds the toasts of the browser build only; those of a phone go to the native fake.
  const toasts = () => screen.fakes.toast.created.map((t) => t.options['header']);
  const tapTile = (card: string, label: string) => {
    // Tiles are matched by the start of their text, since a period tile may carry a description
    // after its label.
    const tile = screen.all(`[data-test=${card}] .tile`).find((t) => textOf(t).startsWith(label));
    if (!tile) throw new Error(`no tile ${label}`);
    tile.click();
    return screen.settle();
  };
  async function pick(tile: 'start' | 'end' | 'time', value: string): Promise<void> {
    await screen.tap(`[data-test=${tile}]`);
    // The tap has to have opened the picker, or there is no element to send the event to. The
    // event has the shape the date picker emits, with the value in detail.
    screen
      .q(`[data-test=${tile}-picker]`)!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await screen.settle();
  }

  // The subscription request is never answered here, so one being sent would be caught after the
  // test.
  it("shows the list's record without fetching it, with the store's choices once the code lists answer", async () => {
    await open();
    expect(screen.q('[data-test=product]')).toBeNull();
    await flush(enums(), ENUMS);
    expect(screen.text('[data-test=name]')).toBe('Milk');
    expect(screen.text('[data-test=qty]')).toBe('2');
    expect(screen.text('[data-test=start]')).toContain('May 6, 2024');
    expect(screen.texts('[data-test=cycles] .tile')).toEqual(['daily', 'alternate-days']);
    expect(screen.q('[data-test=cycles] .chosen')?.textContent).toContain('daily');
    // The timing row stays away because this store does not set subscriptionDeliveryTimeEnabled.
    expect(screen.q('[data-test=timing]')).toBeNull();
    // the schedule as the server gave it, skipped entries listed but not counted
    expect(rowDays()).toEqual(['6th', '7th', '8th', '9th', '10th', '11th', '12th']);
    // Seven entries less the one skipped on 8 May make 6.
    expect(count()).toContain('6');
  });

  it('controls wait for the first second', async () => {
    // the gate's timer is held, so the test does not race the clock on a busy machine
    const realTimeout = globalThis.setTimeout;
    let gate: (() => void) | undefined;
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
      // Only the first 1000 ms timer is caught and kept for the test to fire; other timers run as
      // usual, so rendering and settling still work.
      if (ms === 1000 && !gate) {
        gate = fn;
        return 0;
      }
      return realTimeout(fn, ms);
    }) as typeof setTimeout);
    await open();
    await flush(enums(), ENUMS);
    await tapTile('cycles', 'alternate-days');
    await screen.tap('[data-test=end]');
    expect(held.subscription().cycle).toBe('daily');
    expect(screen.q('[data-test=end-picker]')).toBeNull();
    // Running the held callback opens the gate, and the tap that did nothing before now changes
    // the cycle.
    gate!();
    await screen.settle();
    await tapTile('cycles', 'alternate-days');
    expect(held.subscription().cycle).toBe('alternate-days');
  });

  it('a cycle change hides saved entries and another brings them back, marks kept', async () => {
    await ready();
    await tapTile('cycles', 'alternate-days');
    expect(rowDays()).toEqual(['6th', '8th', '10th', '12th']);
    // Of the four days shown, 8 May is skipped, so 6, 10 and 12 May count: 3. The hidden days are
    // missing from the rows but still among the 7 entries held.
    expect(count()).toContain('3');
    expect(held.subscription().schedule).toHaveLength(7);
    await tapTile('cycles', 'daily');
    expect(rowDays()).toEqual(['6th', '7th', '8th', '9th', '10th', '11th', '12th']);
    const kept = held.subscription().schedule;
    expect(kept.map((e) => e._id)).toEqual(['e6', 'e7', 'e8', 'e9', 'e10', 'e11', 'e12']);
    // The skip mark survives the round trip because the entry itself was kept rather than created
    // anew.
    expect(kept.find((e) => e._id === 'e8')?.skipped).toBe(true);
  });

  it('an earlier end hides the entries beyond it; a later one unhides them and adds new days', async () => {
    await ready();
    await pick('end', '2024-05-09');
    expect(rowDays()).toEqual(['6th', '7th', '8th', '9th']);
    // The time of day is dropped: 15:30 on 14 May is stored as day(14). Days 13 and 14 were never
    // saved, so they are added without an _id, while 10 to 12 are only unhidden.
    await pick('end', '2024-05-14T15:30:00');
    expect(rowDays()).toEqual(['6th', '7th', '8th', '9th', '10th', '11th', '12th', '13th', '14th']);
    const added = held.subscription().schedule.filter((e) => !e._id);
    expect(added).toEqual([
      { date: day(13), status: 'pending', hidden: false },
      { date: day(14), status: 'pending', hidden: false },
    ]);
    expect(held.subscription().endDate).toBe(day(14));
    expect(textOf(rows().at(-1)!.querySelector('.actions'))).toBe('New - Pending');
  });

  it('a start change keeps an end that still fits, clears one that no longer does', async () => {
    const pending = milk();
    // With 6 May no longer delivered, the start date is free to change.
    pending.schedule[0].status = 'pending';
    await ready(pending);
    await pick('start', '2024-05-08');
    expect(held.subscription().endDate).toBe(day(12));
    expect(rowDays()).toEqual(['8th', '9th', '10th', '11th', '12th']);
    // The end is also 12 May, which is too early for this start, so it is cleared. The rows
    // vanish, yet the 7 saved entries remain in the record.
    await pick('start', '2024-05-12');
    expect(held.subscription().endDate).toBe('');
    expect(screen.q('[data-test=end]')!.classList).toContain('error');
    expect(rows()).toHaveLength(0);
    expect(held.subscription().schedule).toHaveLength(7);
  });

  it('a delivery made locks the start date', async () => {
    // The default record has 6 May delivered, which is enough to keep the picker shut.
    await ready();
    await screen.tap('[data-test=start]');
    expect(screen.q('[data-test=start-picker]')).toBeNull();
    expect(toasts()).toEqual(['cannot-select-start-date']);
  });

  it('an end less than a day after the start is refused', async () => {
    const pending = milk();
    pending.schedule[0].status = 'pending';
    await ready(pending, { store: { subscriptionDeliveryTimeEnabled: true } });
    await pick('start', '2024-05-12');
    // The start change has already cleared the old end. Picking the start's own day is then found
    // too short, and the message gets 1 for its {{n}}.
    await pick('end', '2024-05-12');
    expect(held.subscription().endDate).toBe('');
    expect(toasts()).toContain('At least 1 day');
  });

  it('a prepaid subscription shows no dates or cycles and keeps its quantity', async () => {
    await ready(milk({ isPrepayment: true }));
    expect(screen.q('[data-test=dates]')).toBeNull();
    expect(screen.q('[data-test=cycles]')).toBeNull();
    // Both buttons answer with the same toast, so two toasts and an unchanged quantity of 2 show
    // that neither had an effect.
    await screen.tap('[data-test=plus]');
    await screen.tap('[data-test=minus]');
    expect(held.subscription().qty).toBe(2);
    expect(toasts()).toEqual([
      'prepayment-subscription-quantity-clicked',
      'prepayment-subscription-quantity-clicked',
    ]);
  });

  it("a record not the route's is fetched by the route's id; a failure is told", async () => {
    await open(milk(), { routeId: 'sub-2' });
    // The record's reply has to come first: the page asks for the code lists only once that fetch
    // has ended, even in failure.
    await flush(
      screen.http.expectOne((r) => r.url.endsWith('/subscription/sub-2')),
      null,
      500,
    );
    expect(screen.text('[data-test=load-failed]')).toContain('Something went wrong');
    expect(screen.q('[data-test=submit]')).toBeNull();
    // Code lists arriving later must not bring up a form with no record behind it.
    await flush(enums(), ENUMS);
    expect(screen.q('[data-test=submit]')).toBeNull();
  });

  const rowOf = (label: string) => rows().find((r) => textOf(r).startsWith(label))!;
  const tapInRow = async (label: string, button: string) => {
    // Button texts are compared whole, and as these keys have no translation here, the text is the
    // key.
    const target = Array.from(rowOf(label).querySelectorAll<HTMLElement>('ion-button')).find(
      (b) => textOf(b) === button,
    );
    target!.click();
    await screen.settle();
  };
  // match() claims what it finds and accepts none at all, so a test can also assert that nothing
  // was sent.
  const posts = (what: string) =>
    screen.http.match((r) => r.method === 'POST' && r.url.endsWith(`/schedule/${what}/sub-1`));

  it("skip asks with the action sheet, sends the choice and shows the server's record", async () => {
    await ready();
    await tapInRow('9th', 'skip');
    const buttons = sheets.created[0].options['buttons'] as {
      text: string;
      handler?: () => void;
    }[];
    expect(sheets.created[0].options['header']).toBe('skip-schedule-confirmation');
    expect(buttons.map((b) => b.text)).toEqual([
      'yes-skip-and-create-new',
      'no-just-skip',
      'cancel',
    ]);
    // The second button is the plain skip, and its handler sends the type 'just-skip' with the id
    // of 9 May, e9.
    buttons[1].handler!();
    await screen.settle();
    const [skip] = posts('skip');
    expect(skip.request.body).toEqual({ scheduleId: 'e9', type: 'just-skip' });
    await flush(skip, {});
    expect(toasts()).toContain('schedule-skipped-description');
    expect(screen.global.meta.refresh).toBe(true);
    const reloaded = milk({ qty: 5 });
    // Index 3 is 9 May, as the schedule begins on the 6th. The quantity of 5 differs from the held
    // 2, so seeing it proves the server's record was taken over.
    reloaded.schedule[3].skipped = true;
    await flush(
      screen.http.expectOne((r) => r.method === 'GET'),
      reloaded,
    );
    expect(screen.text('[data-test=qty]')).toBe('5');
    expect(textOf(rowOf('9th'))).toContain('skipped-delivery');
    expect(screen.global.isLoading()).toBe(false);
  });

  it('undo acts at once in the browser; a failure is told and reloads nothing', async () => {
    await ready();
    // isMobile is false by default, so the request goes out with no question before it.
    await tapInRow('8th', 'undo');
    const [undo] = posts('undo');
    expect(undo.request.body).toEqual({ scheduleId: 'e8' });
    await flush(undo, null, 500);
    expect(toasts().at(-1)).toBe('Something went wrong');
    screen.http.expectNone((r) => r.method === 'GET');
  });

  it('remove asks natively on a phone', async () => {
    await ready(milk(), { mobile: true });
    // Only the first question is answered with no; the second tap gets the fake's usual answer and
    // goes through.
    screen.fakes.dialogs.confirm.mockResolvedValueOnce(false);
    await tapInRow('10th', 'remove');
    expect(screen.fakes.dialogs.confirm).toHaveBeenCalledWith(
      'remove-schedule-confirmation',
      'remove-schedule-confirmation-description',
      'yes-word',
      'cancel',
    );
    expect(posts('remove')).toHaveLength(0);
    await tapInRow('10th', 'remove');
    const [remove] = posts('remove');
    expect(remove.request.body).toEqual({ scheduleId: 'e10' });
    await flush(remove, {});
    await flush(
      screen.http.expectOne((r) => r.method === 'GET'),
      milk(),
    );
    // a phone's toasts are the native ones
    expect(screen.fakes.nativeToast.show).toHaveBeenCalledWith(
      'schedule-removed-description',
      2500,
    );
  });

  it('submit without an end date sends nothing; a saved edit marks the list for a reload and goes back', async () => {
    await ready(milk({ endDate: '' }));
    await screen.tap('[data-test=submit]');
    expect(toasts()).toEqual(['end-date-error']);
    screen.http.expectNone((r) => r.method === 'PUT');

    // Puts a complete record back in the service, which the page shows at once because it reads
    // the same signal.
    held.subscription.set(milk());
    await screen.settle();
    await tapTile('cycles', 'alternate-days');
    await screen.tap('[data-test=submit]');
    const put = screen.http.expectOne((r) => r.method === 'PUT');
    expect(put.request.url).toContain('/subscription/sub-1');
    const body = put.request.body as Subscription;
    expect(body['display']).toBeUndefined();
    // Alternate days from 6 May hide 7, 9 and 11 May; they are still sent, marked as hidden.
    expect(body.schedule.filter((e) => e.hidden).map((e) => e._id)).toEqual(['e7', 'e9', 'e11']);
    await flush(put, null, 500);
    expect(toasts().at(-1)).toBe('Something went wrong');
    expect(screen.fakes.nav.back).not.toHaveBeenCalled();

    // Saving again works only because the failed attempt left the page open and released its busy
    // flag.
    await screen.tap('[data-test=submit]');
    await flush(
      screen.http.expectOne((r) => r.method === 'PUT'),
      {},
    );
    expect(toasts().at(-1)).toBe('subscription-modified-successfully');
    expect(screen.global.meta.refresh).toBe(true);
    expect(screen.fakes.nav.back).toHaveBeenCalled();
    expect(screen.global.isLoading()).toBe(false);
  });
});
