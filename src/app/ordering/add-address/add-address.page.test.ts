import { TestBed } from '@angular/core/testing';
import { NavController } from '../../core/kit/angular';
import { Subject } from 'rxjs';
import { PlatformFakes, providePlatformFakes } from '../../../testing/platform-fakes';
import { StoreService } from '../../core/api/store.service';
import { UserService } from '../../core/api/user.service';
import { Address, blankAddress } from '../../core/models/address';
import { HandOver } from '../../core/models/handover';
import { Store } from '../../core/models/store';
import { DialogsAdapter } from '../../core/platform/dialogs';
import { GeolocationAdapter } from '../../core/platform/geolocation';
import { GlobalService } from '../../core/services/global.service';
import { AddAddressPage } from './add-address.page';

/** What the tests drive of the screen, its template's members included. */
interface Page {
  ngOnInit(): void;
  submit(): Promise<void>;
  isMarked(field: string): boolean;
}
type Mock = ReturnType<typeof vi.fn>;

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
  let saves: { kind: string; body: Address; reply: Subject<Address> }[];
  let nav: { navigateBack: Mock; navigateForward: Mock; navigateRoot: Mock; back: Mock };
  let fakes: PlatformFakes;
  let global: GlobalService;
  let alert: Mock;
  let canRequestAccuracy: Mock;

  const settle = () => vi.advanceTimersByTimeAsync(0);
  const save = (kind: string) =>
    vi.fn((body: Address) => {
      const reply = new Subject<Address>();
      saves.push({ kind, body, reply });
      return reply;
    });
  const answer = async (address: Address) => {
    saves.at(-1)!.reply.next(address);
    saves.at(-1)!.reply.complete();
    await settle();
  };

  async function open(data: HandOver, store: Store = {}, working?: Address): Promise<Page> {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    saves = [];
    alert = vi.fn(async () => undefined);
    canRequestAccuracy = vi.fn(async () => false);
    const setup = providePlatformFakes();
    fakes = setup.fakes;
    nav = { navigateBack: vi.fn(), navigateForward: vi.fn(), navigateRoot: vi.fn(), back: vi.fn() };
    const countryList = new Subject<unknown>();
    TestBed.configureTestingModule({
      providers: [
        ...setup.providers,
        { provide: NavController, useValue: nav },
        { provide: UserService, useValue: { addAddress: save('add'), editAddress: save('edit') } },
        { provide: StoreService, useValue: { getActiveCountries: () => countryList } },
        { provide: DialogsAdapter, useValue: { alert } },
        {
          provide: GeolocationAdapter,
          useValue: { canRequestAccuracy, requestAccuracy: vi.fn(async () => undefined) },
        },
      ],
    });
    global = TestBed.inject(GlobalService);
    global.store.set({ _id: 's1', country: { _id: 'in', callingCode: '91' }, ...store });
    global.user.set({ _id: 'u1', name: 'Asha Rao', mobile: '9811111111' });
    global.data = data;
    if (working) global.address = working;
    const page = TestBed.runInInjectionContext(() => new AddAddressPage()) as unknown as Page;
    page.ngOnInit();
    countryList.next(countries);
    countryList.complete();
    await settle();
    return page;
  }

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
    await open(data, { countrySelectionEnabled: true }, working);
    expect(global.address.callingCode).toBe(code);
  });

  it("a new address starts with the shopper's name and number and is sent without _id", async () => {
    const page = await open({ action: 'add' }, {}, blankAddress());
    expect(global.address).toMatchObject({ name: 'Asha Rao', mobile: '9811111111' });
    Object.assign(global.address, { street: '1 MG Rd', city: 'B', state: 'K', pincode: '560001' });
    await page.submit();
    expect(saves[0].kind).toBe('add');
    expect(saves[0].body).not.toHaveProperty('_id');
    await answer({ ...saves[0].body, _id: 'new' });
    expect(nav.navigateBack).toHaveBeenCalledWith('/addresses');
    expect(global.selectedAddress).toEqual({});
  });

  it('an edit works on a copy; only a save replaces the selection, and every one holding it', async () => {
    const data: HandOver = { ...stored, type: 'billing', isNextCart: true, action: 'edit' };
    const page = await open(data);
    global.selectedBillingAddress = { ...stored };
    global.selectedAddress = { ...stored };
    global.address.street = 'typed, not yet saved';
    expect(global.selectedBillingAddress.street).toBe('100 Feet Road');
    expect(data['street']).toBe('100 Feet Road');

    await page.submit();
    expect(saves[0].kind).toBe('edit');
    expect(saves[0].body).toEqual({ ...stored, street: 'typed, not yet saved' });
    await answer({ ...stored, street: 'typed, not yet saved' });
    expect(global.selectedBillingAddress.street).toBe('typed, not yet saved');
    expect(global.selectedAddress.street).toBe('typed, not yet saved');
    expect(nav.navigateBack).toHaveBeenCalledWith('/checkout');
  });

  it('saved in the courier flow, it fills only the pickup selection and returns there', async () => {
    const page = await open(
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
    Object.assign(global.address, { name: 'Office', mobile: '9811111111' });
    await page.submit();
    await answer({ ...saves[0].body, _id: 'new' });
    expect(global.selectedPickupAddress._id).toBe('new');
    expect(global.selectedDropAddress).toEqual({ callingCode: '91' });
    expect(global.selectedAddress).toEqual({});
    expect(nav.navigateBack).toHaveBeenCalledWith('/pickup-and-drop');
  });

  it('marks blank required fields for 2500 ms and sends nothing; a fixed form saves at once', async () => {
    const page = await open({ ...stored, name: '  ', street: '', action: 'edit' });
    await page.submit();
    expect(saves).toEqual([]);
    expect(page.isMarked('name') && page.isMarked('street')).toBe(true);
    expect(page.isMarked('city')).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    Object.assign(global.address, { name: 'Asha', street: '1 MG Rd' });
    await page.submit();
    expect(saves).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1500);
    expect(page.isMarked('name')).toBe(false);
  });

  it('a failed save says so and keeps the form as typed', async () => {
    const page = await open({ ...stored, action: 'edit' });
    global.address.landmark = 'Near the park';
    await page.submit();
    saves[0].reply.error(new Error('500'));
    await settle();
    expect(fakes.toast.created.map((t) => t.options['header'])).toEqual(['something-went-wrong']);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(global.address.landmark).toBe('Near the park');
  });

  it('precise location: the browser build needs none; an unreachable service alerts, and a store that needs it sends the shopper back', async () => {
    await open({ action: 'add' }, { isLocationMandatory: true }, blankAddress());
    expect(alert).not.toHaveBeenCalled();
    expect(fakes.nav.back).not.toHaveBeenCalled();

    TestBed.resetTestingModule();
    vi.useFakeTimers();
    const setup = providePlatformFakes();
    const failing = vi.fn(async () => Promise.reject(new Error('location services are off')));
    alert = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...setup.providers,
        { provide: NavController, useValue: nav },
        { provide: DialogsAdapter, useValue: { alert } },
        { provide: GeolocationAdapter, useValue: { canRequestAccuracy: failing } },
      ],
    });
    TestBed.inject(GlobalService).store.set({ isLocationMandatory: true });
    const page = TestBed.runInInjectionContext(() => new AddAddressPage()) as unknown as Page;
    page.ngOnInit();
    await settle();
    expect(alert).toHaveBeenCalledWith('location-service-title', 'location-service-message');
    expect(nav.back).toHaveBeenCalled();
  });
});
