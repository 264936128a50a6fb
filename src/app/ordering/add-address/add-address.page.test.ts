/*
 * Renders the address form with its real module and follows an address from the hand-over data,
 * through typing and submitting, to the selections and the return route. Network replies are
 * Subjects the tests complete themselves, so the state before and after a reply can be checked
 * separately. The open helper must run first in a test: it creates the mocks, seeds the global
 * state and renders the screen that the other helpers use.
 */
import { Subject } from 'rxjs';
import { NavController } from '../../core/kit/angular';
import { RenderedScreen, renderScreen } from '../../../testing/render';
import { StoreService } from '../../core/api/store.service';
import { UserService } from '../../core/api/user.service';
import { Address, blankAddress } from '../../core/models/address';
import { HandOver } from '../../core/models/handover';
import { Store } from '../../core/models/store';
import { DialogsAdapter } from '../../core/platform/dialogs';
import { GeolocationAdapter } from '../../core/platform/geolocation';
import { AddAddressPageModule } from './add-address.module';
import { AddAddressPage } from './add-address.page';

type Mock = ReturnType<typeof vi.fn>;

/**
 * The calling code 971 differs from the 91 of the store that open sets up, so a test can tell a
 * code kept from the record from one taken from the store.
 */
const stored: Address = {
  ...blankAddress(),
  _id: 'a-office',
  name: 'Asha (office)',
  callingCode: '971',
  mobile: '501234567',
  street: '100 Feet Road',
  city: 'Bengaluru',
  state: 'Karnataka',
  pincode: '560038',
  lat: 12.97,
  long: 77.64,
};
const countries = [
  { _id: 'in', name: 'India', callingCode: '91' },
  { _id: 'ae', name: 'United Arab Emirates', callingCode: '971' },
];

describe('AddAddressPage', () => {
  let screen: RenderedScreen<AddAddressPage>;
  let saves: { kind: string; body: Address; reply: Subject<Address> }[];
  let nav: { navigateBack: Mock; navigateForward: Mock; navigateRoot: Mock; back: Mock };
  let alert: Mock;

  const save = (kind: string) =>
    vi.fn((body: Address) => {
      const reply = new Subject<Address>();
      saves.push({ kind, body, reply });
      return reply;
    });
  // Replies to the latest save, then waits for the screen to take in the result; at least one save
  // must have been sent before.
  const answer = async (address: Address) => {
    saves.at(-1)!.reply.next(address);
    saves.at(-1)!.reply.complete();
    await screen.settle();
  };
  const global = () => screen.global;
  const submit = () => screen.tap('[data-test=submit]');
  const marked = (field: string) => !!screen.q(`[data-test=${field}]`)?.classList.contains('error');
  /** Types into the form's fields by name. */
  const fill = async (fields: Record<string, string>) => {
    for (const [field, text] of Object.entries(fields))
      await screen.type(`[data-test=${field}]`, text);
  };

  // Renders the page with the given hand-over data. The store argument is spread over the
  // defaults, working replaces the address under edit when given, and the default geolocation
  // cannot be asked for accuracy, so no location prompt gets in the way.
  async function open(
    data: HandOver,
    store: Store = {},
    working?: Address,
    geolocation: object = {
      canRequestAccuracy: vi.fn(async () => false),
      requestAccuracy: vi.fn(async () => undefined),
    },
  ): Promise<void> {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    saves = [];
    alert = vi.fn(async () => undefined);
    nav = { navigateBack: vi.fn(), navigateForward: vi.fn(), navigateRoot: vi.fn(), back: vi.fn() };
    // The country list stays unanswered until the page has rendered, so the calling code is
    // applied after ngOnInit has filled the working address, as with a real request.
    const countryList = new Subject<unknown>();
    screen = await renderScreen(AddAddressPage, AddAddressPageModule, {
      signedIn: true,
      providers: [
        { provide: NavController, useValue: nav },
        { provide: UserService, useValue: { addAddress: save('add'), editAddress: save('edit') } },
        { provide: StoreService, useValue: { getActiveCountries: () => countryList } },
        { provide: DialogsAdapter, useValue: { alert } },
        { provide: GeolocationAdapter, useValue: geolocation },
      ],
      // The page reads the store, the user and the hand-over data in ngOnInit, so they have to be
      // in place before the component is created.
      beforeCreate: (h) => {
        h.global.store.set({ _id: 's1', country: { _id: 'in', callingCode: '91' }, ...store });
        h.global.user.set({ _id: 'u1', name: 'Asha Rao', mobile: '9811111111' });
        h.global.data = data;
        if (working) h.global.address = working;
      },
    });
    countryList.next(countries);
    countryList.complete();
    await screen.settle();
  }

  // One test switches to fake timers and open spies on the console; both are undone here so they
  // do not carry over into the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each<[string, HandOver, Address | undefined, string]>([
    ['a new address takes the store country', { action: 'add' }, blankAddress(), '91'],
    ['an edit keeps its own calling code', { ...stored, action: 'edit' }, undefined, '971'],
    [
      'an edit without a code takes the store country',
      { ...stored, callingCode: '', action: 'edit' },
      undefined,
      '91',
    ],
  ])('calling code with country selection: %s', async (_, data, working, code) => {
    // Country selection has to be enabled, because the page loads the countries, and with them the
    // store's code, only under that setting.
    await open(data, { countrySelectionEnabled: true }, working);
    expect(screen.text('[data-test=calling-code]')).toBe(`+${code}`);
    expect(global().address.callingCode).toBe(code);
  });

  it("a new address starts with the shopper's name and number and is sent without _id", async () => {
    await open({ action: 'add' }, {}, blankAddress());
    expect(global().address).toMatchObject({ name: 'Asha Rao', mobile: '9811111111' });
    await fill({ street: '1 MG Rd', city: 'B', state: 'K', pincode: '560001' });
    await submit();
    expect(saves[0].kind).toBe('add');
    expect(saves[0].body).toMatchObject({ street: '1 MG Rd', city: 'B', pincode: '560001' });
    // The blank record has no usable id; the body must leave the field out altogether, not send it
    // empty.
    expect(saves[0].body).not.toHaveProperty('_id');
    await answer({ ...saves[0].body, _id: 'new' });
    expect(nav.navigateBack).toHaveBeenCalledWith('/addresses');
    // The data names no flow, so the page goes back to the address book and fills no selection.
    expect(global().selectedAddress).toEqual({});
  });

  it('an edit works on a copy; only a save replaces the selection, and every one holding it', async () => {
    // The flow is a billing one, yet the shipping selection is given the same address too. That
    // separates the two effects of a save: filling the slot asked for, and refreshing other
    // selections that hold the same _id.
    const data: HandOver = { ...stored, type: 'billing', isNextCart: true, action: 'edit' };
    await open(data);
    global().selectedBillingAddress = { ...stored };
    global().selectedAddress = { ...stored };
    await fill({ street: 'typed, not yet saved' });
    expect(global().selectedBillingAddress.street).toBe('100 Feet Road');
    // The hand-over record must stay untouched as well, which shows that the inputs write into a
    // clone of it.
    expect(data['street']).toBe('100 Feet Road');

    await submit();
    expect(saves[0].kind).toBe('edit');
    expect(saves[0].body).toEqual({ ...stored, street: 'typed, not yet saved' });
    await answer({ ...stored, street: 'typed, not yet saved' });
    expect(global().selectedBillingAddress.street).toBe('typed, not yet saved');
    expect(global().selectedAddress.street).toBe('typed, not yet saved');
    expect(nav.navigateBack).toHaveBeenCalledWith('/checkout');
  });

  it('saved in the courier flow, it fills only the pickup selection and returns there', async () => {
    // The flags overlap on purpose: type and isNextCart alone would point to the checkout, but
    // isNextPickupDrop with pdType must win, so the pickup slot is filled and the route is the
    // courier one. The empty _id makes the stored address count as new.
    await open(
      {
        type: 'shipping',
        isNextPickupDrop: true,
        pdType: 'pickup',
        isNextCart: true,
        action: 'add',
      },
      {},
      { ...stored, _id: '' },
    );
    await fill({ name: 'Office', mobile: '9811111111' });
    await submit();
    await answer({ ...saves[0].body, _id: 'new' });
    expect(global().selectedPickupAddress._id).toBe('new');
    expect(global().selectedDropAddress).toEqual({ callingCode: '91' });
    expect(global().selectedAddress).toEqual({});
    expect(nav.navigateBack).toHaveBeenCalledWith('/pickup-and-drop');
  });

  it('marks blank required fields for 2500 ms and sends nothing; a fixed form saves at once', async () => {
    // The name holds only blanks, which has to count as missing just like the empty street.
    await open({ ...stored, name: '  ', street: '', action: 'edit' });
    // Fake timers start only after the screen has opened, and before the submit that starts the
    // marking timer.
    vi.useFakeTimers();
    await submit();
    expect(saves).toEqual([]);
    expect(marked('name') && marked('street')).toBe(true);
    expect(marked('city')).toBe(false);
    // The second submit comes 1000 ms in, while the marks still show, and must go through because
    // the fields are checked afresh. The remaining 1500 ms complete the 2500 ms since the first
    // submit, when the marks are cleared.
    await vi.advanceTimersByTimeAsync(1000);
    await fill({ name: 'Asha', street: '1 MG Rd' });
    await submit();
    expect(saves).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1500);
    await screen.settle();
    expect(marked('name')).toBe(false);
  });

  it('a failed save says so and keeps the form as typed', async () => {
    await open({ ...stored, action: 'edit' });
    await fill({ landmark: 'Near the park' });
    await submit();
    // Fails the pending request directly, since the answer helper only sends successful replies.
    saves[0].reply.error(new Error('500'));
    await screen.settle();
    expect(screen.fakes.toast.created.map((t) => t.options['header'])).toEqual([
      'something-went-wrong',
    ]);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(global().address.landmark).toBe('Near the park');
  });

  it.each<[string, object, boolean]>([
    [
      'the browser build needs none',
      { canRequestAccuracy: vi.fn(async () => false), requestAccuracy: vi.fn() },
      false,
    ],
    [
      'an unreachable service alerts, and a store that needs it sends the shopper back',
      {
        canRequestAccuracy: vi.fn(async () =>
          Promise.reject(new Error('location services are off')),
        ),
      },
      true,
    ],
  ])('precise location: %s', async (_, geolocation, refused) => {
    // The store requires a position in both cases, so only the outcome of the accuracy check
    // decides whether the shopper is sent back.
    await open({ action: 'add' }, { isLocationMandatory: true }, blankAddress(), geolocation);
    if (refused)
      expect(alert).toHaveBeenCalledWith('location-service-title', 'location-service-message');
    else expect(alert).not.toHaveBeenCalled();
    // The first case resolves to false, which means there is nothing to ask and is no failure, so
    // it expects no step back; the rejected check expects exactly one.
    expect(nav.back).toHaveBeenCalledTimes(refused ? 1 : 0);
  });
});
