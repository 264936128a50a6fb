/*
 * Renders the address book and checks what tapping, editing and deleting an address do to the
 * shared selections, the hand-over data, the toasts and the route. List and delete requests share
 * one queue of unanswered replies, so a test decides when each one succeeds or fails. The open
 * helper brings the screen to the point where its list is shown; the last test renders the page
 * itself, because it is about the location request made along the way.
 */
import { BadReply } from '../../core/api/bad-reply';
import { Subject } from 'rxjs';
import { NavController } from '../../core/kit/angular';
import { answerOverlays, dismissModal } from '../../../testing/overlays';
import { RenderedScreen, renderScreen } from '../../../testing/render';
import { UserService } from '../../core/api/user.service';
import { Address } from '../../core/models/address';
import { HandOver } from '../../core/models/handover';
import { GeolocationAdapter } from '../../core/platform/geolocation';
import { AddressesPageModule } from './addresses.module';
import { AddressesPage } from './addresses.page';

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
  let screen: RenderedScreen<AddressesPage>;
  let replies: Subject<unknown>[];
  let users: { getAddresses: Mock; deleteAddress: Mock };
  let nav: { navigateBack: Mock; navigateForward: Mock; navigateRoot: Mock; back: Mock };

  // Both user calls are built on this, so the replies array holds list loads and deletions in the
  // order they were made, and its last entry is the latest request of either kind.
  const reply = () => {
    const subject = new Subject<unknown>();
    replies.push(subject);
    return subject;
  };
  // The default index is worked out at the time of the call, so it points to the newest request,
  // whether that was a load or a deletion.
  const answer = async (value: unknown, index = replies.length - 1) => {
    replies[index].next(value);
    replies[index].complete();
    await screen.settle();
  };
  const toasts = () => screen.fakes.toast.created.map((t) => t.options['header']);
  const global = () => screen.global;
  // Cards are found by position, not by content: home is expected first and anything else second.
  // It holds only while the list is shown in the order home, office, and home must be passed as
  // the very constant, not a copy.
  const card = (address: Address) =>
    screen.all('[data-test=address-card]')[address === home ? 0 : 1];
  const tapIn = async (address: Address, what: string) => {
    card(address).querySelector<HTMLElement>(`[data-test=${what}]`)!.click();
    await screen.settle();
  };
  /** The delete button, then "yes" in its question. */
  const remove = async (address: Address) => {
    await tapIn(address, 'delete');
    // Answers the newest alert with the confirm role, standing for "yes"; only then may the page
    // start to delete.
    await dismissModal(screen.fakes.alert.created.at(-1)!, undefined, 'confirm');
    await screen.settle();
    // Completes the presentation of the fake loading overlays created so far, so that code waiting
    // for one can go on to its request. The request itself is still unanswered when this helper
    // returns.
    screen.fakes.loading.created.forEach((o) => o.finishPresenting());
    await screen.settle();
  };

  // Opens the page with the given flow data and answers its first load with the list. The default
  // position resolves at once, so the location alert stays out of tests that are not about it.
  async function open(
    data: HandOver,
    list: Address[] = [home, office],
    position: Mock = vi.fn(async () => ({ lat: 1, lng: 2 })),
  ): Promise<void> {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    replies = [];
    users = { getAddresses: vi.fn(reply), deleteAddress: vi.fn(reply) };
    nav = { navigateBack: vi.fn(), navigateForward: vi.fn(), navigateRoot: vi.fn(), back: vi.fn() };
    screen = await renderScreen(AddressesPage, AddressesPageModule, {
      signedIn: true,
      providers: [
        { provide: NavController, useValue: nav },
        { provide: UserService, useValue: users },
        { provide: GeolocationAdapter, useValue: { currentPosition: position } },
      ],
      beforeCreate: (h) => {
        h.global.data = data;
        answerOverlays(h.fakes.alert);
      },
    });
    // the router outlet's hook as the screen comes forward
    screen.fixture.componentInstance.ionViewWillEnter();
    await screen.settle();
    screen.fakes.loading.created.forEach((o) => o.finishPresenting());
    await screen.settle();
    // Answers the newest request, which at this point is the list load started by entering the
    // screen.
    await answer(list);
  }

  afterEach(() => vi.restoreAllMocks());

  it('outside a flow a tap only fills the selection: no return, no toast', async () => {
    await open({ isNextCart: false, isNextSubscription: false });
    await tapIn(home, 'select');
    expect(global().selectedAddress._id).toBe('a-home');
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('in the courier flow a drop tap fills the drop selection alone and returns', async () => {
    // The type says shipping, but the courier flags take precedence: pdType sends the tap to the
    // drop selection and leaves the delivery one empty.
    await open({ type: 'shipping', isNextPickupDrop: true, pdType: 'drop' });
    // This toast is the prompt shown on opening in a flow, before anything is tapped; the
    // confirmation comes only after the choice.
    expect(toasts()).toEqual(['click-to-select-address']);
    await tapIn(office, 'select');
    expect(global().selectedDropAddress).toEqual(office);
    expect(global().selectedPickupAddress).toEqual({ callingCode: '91' });
    expect(global().selectedAddress).toEqual({});
    expect(nav.navigateBack).toHaveBeenCalledWith('/pickup-and-drop');
    expect(toasts()).toContain('address-selected');
    // pickup and drop choices are never marked
    expect(screen.all('.marked')).toHaveLength(0);
  });

  it('checkout asking for billing: the hint, the marked card, and the billing selection', async () => {
    await open({ type: 'billing', isNextCart: true, isNextSubscription: false });
    expect(screen.text('[data-test=hint]')).toBe('pick-a-billing-address-to-continue');
    // Navigation is mocked, so the page stays rendered after the tap and the marking of its cards
    // can still be checked.
    await tapIn(office, 'select');
    expect(card(office).classList.contains('marked')).toBe(true);
    expect(card(home).classList.contains('marked')).toBe(false);
    expect(global().selectedBillingAddress._id).toBe('a-office');
    expect(nav.navigateBack).toHaveBeenCalledWith('/checkout');
    expect(toasts()).toContain('billing-address-selected');
  });

  it('an empty list shows no hint and no toast', async () => {
    // The flow is the same kind that would normally prompt for a choice, so it is the empty list
    // alone that silences the hint and the toast.
    await open({ type: 'shipping', isNextCart: true }, []);
    expect(screen.q('[data-test=hint]')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('a reply that is no list shows the book empty; a failed request keeps what is shown', async () => {
    await open({});
    // Enters the screen again without rendering it anew, so the cards from the first load are
    // still there when the second request fails.
    const reload = async (failure: unknown) => {
      screen.fixture.componentInstance.ionViewWillEnter();
      await screen.settle();
      screen.fakes.loading.created.forEach((o) => o.finishPresenting());
      await screen.settle();
      replies.at(-1)!.error(failure);
      await screen.settle();
    };
    // The order of the two failures matters. The plain error comes first, while two cards are
    // shown, and must leave both; the BadReply then has to bring the same list down to none.
    await reload(new Error('offline'));
    expect(screen.all('[data-test=address-card]')).toHaveLength(2);
    await reload(new BadReply({ message: 'oops' }));
    expect(screen.all('[data-test=address-card]')).toHaveLength(0);
    // Both loads ended in an error, so this also shows that a failure does not leave the loading
    // state on.
    expect(screen.global.isLoading()).toBe(false);
  });

  it('editing hands over a copy with the flow, never the listed record itself', async () => {
    await open({ type: 'billing', isNextCart: true, orderId: 'o1' });
    await tapIn(home, 'edit');
    // The expected record has no orderId: the hand-over carries the address and the flow fields,
    // but not the order left over in the earlier data.
    expect(global().data).toEqual({ ...home, type: 'billing', isNextCart: true, action: 'edit' });
    // Writes into the handed-over record the way the form's inputs would; the listed address
    // keeping its street proves the two are separate objects.
    (global().data as Record<string, unknown>)['street'] = 'typed, not saved';
    expect(home.street).toBe('14 Church St');
    expect(nav.navigateForward).toHaveBeenCalledWith('/add-address');
  });

  it('a deleted address leaves every selection that held it; a failed delete changes nothing', async () => {
    await open({});
    // Copies are stored instead of the listed objects, so the page has to recognise a deleted
    // address by its _id and not by object identity.
    global().selectedAddress = { ...home };
    global().selectedBillingAddress = { ...home };
    global().selectedPickupAddress = { ...home };
    global().selectedDropAddress = { ...office };

    await remove(office);
    expect(users.deleteAddress).toHaveBeenLastCalledWith(office);
    // An empty reply counts as a successful deletion. Only the drop selection held the office, so
    // it alone goes back to its start value, calling code included.
    await answer(null);
    expect(global().selectedDropAddress).toEqual({ callingCode: '91' });
    expect(global().selectedAddress._id).toBe('a-home');
    // the list comes again without the deleted address
    screen.fakes.loading.created.forEach((o) => o.finishPresenting());
    await screen.settle();
    await answer([home]);

    // The deletion is confirmed and sent but then fails, so the selections holding home must
    // survive until the next attempt succeeds.
    await remove(home);
    replies.at(-1)!.error(new Error('offline'));
    await screen.settle();
    expect(global().selectedAddress._id).toBe('a-home');

    // The same address is deleted again, this time with success, and its three selections are
    // reset together: two to an empty record and the pickup one to its calling code. Of the three
    // list loads counted below, one comes from opening and one from each of the two successful
    // deletions; the failed one adds none.
    await remove(home);
    await answer(null);
    expect(global().selectedAddress).toEqual({});
    expect(global().selectedBillingAddress).toEqual({});
    expect(global().selectedPickupAddress).toEqual({ callingCode: '91' });
    // the list is loaded again after each deletion
    expect(users.getAddresses).toHaveBeenCalledTimes(3);
  });

  it('"no" in the delete question deletes nothing', async () => {
    await open({});
    await tapIn(home, 'delete');
    // Closes the question with the cancel role, the counterpart of the confirm role used by the
    // remove helper.
    await dismissModal(screen.fakes.alert.created.at(-1)!, undefined, 'cancel');
    await screen.settle();
    expect(users.deleteAddress).not.toHaveBeenCalled();
  });

  it('a refused location permission gets the alert, then the settings page off iOS', async () => {
    const opened = vi.fn();
    const refused = vi.fn(async () => Promise.reject({ code: 1 }));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rendered without open, which would enter the screen and answer a list. The list request here
    // stays unanswered, and the alert is expected from rendering alone.
    screen = await renderScreen(AddressesPage, AddressesPageModule, {
      providers: [
        { provide: UserService, useValue: { getAddresses: vi.fn(() => new Subject()) } },
        { provide: GeolocationAdapter, useValue: { currentPosition: refused } },
      ],
      // The settings opener is replaced before the component exists, because the refusal is
      // handled while the page is being rendered.
      beforeCreate: (h) => (h.global.settingsOpener.open = opened),
    });
    expect(screen.fakes.dialogs.alert).toHaveBeenCalledWith(
      'location-service-title',
      'location-service-message',
    );
    expect(opened).toHaveBeenCalledWith('location');
  });
});
