import { TestBed } from '@angular/core/testing';
import { NavController } from '../../core/kit/angular';
import { Subject } from 'rxjs';
import { PlatformFakes, providePlatformFakes } from '../../../testing/platform-fakes';
import { UserService } from '../../core/api/user.service';
import { Address } from '../../core/models/address';
import { HandOver } from '../../core/models/handover';
import { DialogsAdapter } from '../../core/platform/dialogs';
import { GeolocationAdapter } from '../../core/platform/geolocation';
import { GlobalService } from '../../core/services/global.service';
import { AddressesPage } from './addresses.page';

/** What the tests drive of the screen, its template's members included. */
interface Page {
  ionViewWillEnter(): void;
  selectAddress(address: Address): void;
  hint(): string;
  isMarked(address: Address): boolean;
  edit(address: Address): void;
  deleteAddress(address: Address): Promise<void>;
}
type Mock = ReturnType<typeof vi.fn>;

const home: Address = {
  _id: 'a-home',
  name: 'Asha',
  street: '14 Church St',
  lat: 12.9,
  long: 77.6,
};
const office: Address = {
  _id: 'a-office',
  name: 'Asha',
  street: '100 Feet Rd',
  lat: 12.97,
  long: 77.64,
};

describe('AddressesPage', () => {
  let replies: Subject<unknown>[];
  let users: { getAddresses: Mock; deleteAddress: Mock };
  let fakes: PlatformFakes;
  let global: GlobalService;
  let dialogs: { confirm: ReturnType<typeof vi.fn>; alert: ReturnType<typeof vi.fn> };
  let position: ReturnType<typeof vi.fn>;
  let nav: { navigateBack: Mock; navigateForward: Mock; navigateRoot: Mock; back: Mock };

  const settle = () => vi.advanceTimersByTimeAsync(0);
  const reply = () => {
    const subject = new Subject<unknown>();
    replies.push(subject);
    return subject;
  };
  const answer = async (value: unknown, index = replies.length - 1) => {
    replies[index].next(value);
    replies[index].complete();
    await settle();
  };
  const toasts = () => fakes.toast.created.map((t) => t.options['header']);

  async function open(data: HandOver, list: Address[] = [home, office]): Promise<Page> {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    replies = [];
    users = { getAddresses: vi.fn(reply), deleteAddress: vi.fn(reply) };
    dialogs = { confirm: vi.fn(async () => true), alert: vi.fn(async () => undefined) };
    position = vi.fn(async () => ({ lat: 1, lng: 2 }));
    const setup = providePlatformFakes();
    fakes = setup.fakes;
    nav = { navigateBack: vi.fn(), navigateForward: vi.fn(), navigateRoot: vi.fn(), back: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...setup.providers,
        { provide: NavController, useValue: nav },
        { provide: UserService, useValue: users },
        { provide: DialogsAdapter, useValue: dialogs },
        { provide: GeolocationAdapter, useValue: { currentPosition: position } },
      ],
    });
    global = TestBed.inject(GlobalService);
    global.data = data;
    const page = TestBed.runInInjectionContext(() => new AddressesPage()) as unknown as Page;
    page.ionViewWillEnter();
    await settle();
    fakes.loading.created.forEach((o) => o.finishPresenting());
    await answer(list);
    return page;
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('outside a flow a tap only fills the selection: no return, no toast', async () => {
    const page = await open({ isNextCart: false, isNextSubscription: false });
    page.selectAddress(home);
    expect(global.selectedAddress._id).toBe('a-home');
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('in the courier flow a drop tap fills the drop selection alone and returns', async () => {
    const page = await open({ type: 'shipping', isNextPickupDrop: true, pdType: 'drop' });
    expect(toasts()).toEqual(['click-to-select-address']);
    page.selectAddress(office);
    expect(global.selectedDropAddress).toEqual(office);
    expect(global.selectedPickupAddress).toEqual({ callingCode: '91' });
    expect(global.selectedAddress).toEqual({});
    expect(nav.navigateBack).toHaveBeenCalledWith('/pickup-and-drop');
    expect(toasts()).toContain('address-selected');
  });

  it('checkout asking for billing: the hint, the marked card, and the billing selection', async () => {
    const page = await open({ type: 'billing', isNextCart: true, isNextSubscription: false });
    expect(page.hint()).toBe('pick-a-billing-address-to-continue');
    page.selectAddress(office);
    expect(page.isMarked(office)).toBe(true);
    expect(page.isMarked(home)).toBe(false);
    expect(global.selectedBillingAddress._id).toBe('a-office');
    expect(nav.navigateBack).toHaveBeenCalledWith('/checkout');
    expect(toasts()).toContain('billing-address-selected');
  });

  it('an empty list shows no hint and no toast', async () => {
    const page = await open({ type: 'shipping', isNextCart: true }, []);
    expect(page.hint()).toBe('');
    expect(toasts()).toEqual([]);
  });

  it('editing hands over a copy with the flow, never the listed record itself', async () => {
    const page = await open({ type: 'billing', isNextCart: true, orderId: 'o1' });
    page.edit(home);
    expect(global.data).toEqual({ ...home, type: 'billing', isNextCart: true, action: 'edit' });
    global.data['street'] = 'typed, not saved';
    expect(home.street).toBe('14 Church St');
    expect(nav.navigateForward).toHaveBeenCalledWith('/add-address');
  });

  it('a deleted address leaves every selection that held it; a failed delete changes nothing', async () => {
    const page = await open({});
    global.selectedAddress = { ...home };
    global.selectedBillingAddress = { ...home };
    global.selectedPickupAddress = { ...home };
    global.selectedDropAddress = { ...office };

    fakes.platform.is.mockReturnValue(false);
    await page.deleteAddress(office);
    await answer(null);
    expect(global.selectedDropAddress).toEqual({ callingCode: '91' });
    expect(global.selectedAddress._id).toBe('a-home');

    await page.deleteAddress(home);
    replies.at(-1)!.error(new Error('offline'));
    await settle();
    expect(global.selectedAddress._id).toBe('a-home');

    await page.deleteAddress(home);
    await answer(null);
    expect(global.selectedAddress).toEqual({});
    expect(global.selectedBillingAddress).toEqual({});
    expect(global.selectedPickupAddress).toEqual({ callingCode: '91' });
    // the list is loaded again after each deletion
    expect(users.getAddresses).toHaveBeenCalledTimes(3);
  });

  it('a refused location permission gets the alert, then the settings page off iOS', async () => {
    position = vi.fn();
    const opened = vi.fn();
    vi.useFakeTimers();
    const setup = providePlatformFakes();
    const alert = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...setup.providers,
        { provide: UserService, useValue: { getAddresses: vi.fn(() => new Subject()) } },
        { provide: DialogsAdapter, useValue: { alert } },
        {
          provide: GeolocationAdapter,
          useValue: { currentPosition: vi.fn(async () => Promise.reject({ code: 1 })) },
        },
      ],
    });
    TestBed.inject(GlobalService).settingsOpener.open = opened;
    TestBed.runInInjectionContext(() => new AddressesPage());
    await settle();
    expect(alert).toHaveBeenCalledWith('location-service-title', 'location-service-message');
    expect(opened).toHaveBeenCalledWith('location');
  });
});
