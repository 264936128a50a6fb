/*
 * Runs the vendor switch against the cart and global services of a harness, with the confirm
 * dialog controlled by each test. The cases follow the service's one decision, whether every cart
 * line belongs to the chosen shop, and then check the cart, both vendor records, local storage and
 * the navigation together, because these must change as a unit or stay as they were.
 */
import { TestBed } from '@angular/core/testing';
import { cartHarness } from '../../../testing/cart-harness';
import { Vendor } from '../../core/models/vendor';
import { DialogsAdapter } from '../../core/platform/dialogs';
import { VendorSwitchService } from './vendor-switch.service';

/**
 * The entry and its shop have different ids. Cart lines and the home address use the shop's,
 * 'biz-1', so mixing the two up would make these tests fail.
 */
const vendor: Vendor = {
  _id: 'entry-1',
  business: { _id: 'biz-1', name: 'Green Basket', isStoreActive: true },
  listInApp: true,
  isActive: true,
  commission: 8,
  deliveryCharge: 25,
  deliveryFreeAbove: 400,
};
/**
 * What comes into focus: the fields of the shop plus the three marketplace terms. The entry's own
 * id and its listing flags are left behind.
 */
const switched = {
  _id: 'biz-1',
  name: 'Green Basket',
  isStoreActive: true,
  commission: 8,
  deliveryCharge: 25,
  deliveryFreeAbove: 400,
};
/**
 * The store field is what decides whether a line belongs to the chosen shop; the rest just fills
 * out a cart line.
 */
const line = (id: string, store: string) => ({
  _id: id,
  name: id,
  qty: 1,
  price: 10,
  store,
  children: [],
  hasProcessed: false,
});

describe('VendorSwitchService', () => {
  let confirm: ReturnType<typeof vi.fn>;

  // The cart is handed over as stored JSON, so the lines reach the service the way a saved cart
  // does. The dialog is fetched after the harness is built, since it comes from that injector. The
  // main-store flag starts true, which makes a switch to a vendor visible as a change to false.
  function setup(lines: object[], category = 'Grocery') {
    const harness = cartHarness({ store: { category }, stored: { cart: JSON.stringify(lines) } });
    confirm = TestBed.inject(DialogsAdapter).confirm as ReturnType<typeof vi.fn>;
    harness.global.homeMainStore.set(true);
    return { ...harness, switcher: TestBed.inject(VendorSwitchService) };
  }

  afterEach(() => {
    vi.useRealTimers();
    // Cart and vendor are written to storage, so leftovers would otherwise reach the next test.
    localStorage.clear();
  });

  it.each([
    ['an empty cart', []],
    ["a cart holding only this vendor's lines", [line('a', 'biz-1'), line('b', 'biz-1')]],
  ])(
    '%s: no question; the vendor comes into focus, is saved and its home opens',
    async (_, lines) => {
      const { switcher, global, cart, fakes } = setup(lines);
      await switcher.pickVendor(vendor);
      expect(confirm).not.toHaveBeenCalled();
      expect(global.activeVendor()).toEqual(switched);
      expect(cart.vendor()).toEqual(switched);
      expect(JSON.parse(localStorage.getItem('vendor')!)).toEqual(switched);
      expect(cart.items().length).toBe(lines.length);
      // The shop's id is part of the address, which makes it differ from the home of another shop.
      expect(fakes.nav.navigateForward).toHaveBeenCalledWith(['/home', { vendor: 'biz-1' }]);
      expect(global.homeMainStore()).toBe(false);
      expect(global.meta.displayExploreMenu).toBe(false);
    },
  );

  it.each([
    ['Grocery', 'Switching between stores will reset your current cart.'],
    ['Restaurant', 'Switching between restaurants will reset your current cart.'],
  ])(
    "another shop's lines in a %s store: the native question, and a yes empties the cart, also in storage",
    async (category, message) => {
      // One line of the vendor and one of another shop: a single foreign line is enough to ask,
      // because every line has to match.
      const { switcher, global, cart } = setup(
        [line('a', 'biz-1'), line('b', 'tarvendo-demo')],
        category,
      );
      confirm.mockResolvedValue(true);
      await switcher.pickVendor(vendor);
      expect(confirm).toHaveBeenCalledWith('Your cart will reset', message);
      expect(cart.items()).toEqual([]);
      // The key is gone, not holding an empty list.
      expect(localStorage.getItem('cart')).toBeNull();
      expect(global.activeVendor()).toEqual(switched);
      expect(global.homeMainStore()).toBe(false);
    },
  );

  it.each([
    ['a no', async () => false],
    ['a failing dialog', async () => Promise.reject(new Error('no dialog'))],
  ])('%s leaves cart, vendor in focus and cart vendor as they were', async (_, answer) => {
    // The rejected dialog is caught by the service and logged, so the warning is expected here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const lines = [line('a', 'tarvendo-demo')];
    const { switcher, global, cart, fakes } = setup(lines);
    confirm.mockImplementation(answer);
    await switcher.pickVendor(vendor);
    expect(cart.items().length).toBe(1);
    expect(JSON.parse(localStorage.getItem('cart')!).length).toBe(1);
    expect(global.activeVendor()).toEqual({});
    expect(cart.vendor()).toEqual({});
    // Null means no vendor was ever written; focusing the main store would leave '{}' instead.
    expect(localStorage.getItem('vendor')).toBeNull();
    expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
    // the main-store flag follows the answer, whatever it was
    expect(global.homeMainStore()).toBe(false);
  });

  it('a second tap while the question is open asks nothing more', async () => {
    const { switcher, fakes } = setup([line('a', 'tarvendo-demo')]);
    let answer!: (yes: boolean) => void;
    // The promise executor runs at once, so answer is already set when the first pickVendor call
    // returns. The dialog then stays open until the test answers it.
    confirm.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const first = switcher.pickVendor(vendor);
    // Returns straight away because the question is still open. If it asked again, this await
    // would wait for an answer that is never given.
    await switcher.pickVendor(vendor);
    answer(true);
    await first;
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(fakes.nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  // The number is how many questions are expected. A line with an empty store counts as foreign,
  // so it asks too.
  it.each([
    ["the main store's own lines (the build's store id)", [line('a', 'store-1')], 0],
    ["the main store's own lines (the store record's id)", [line('a', 'rec-1')], 0],
    ["a vendor's line", [line('a', 'store-1'), line('b', 'biz-1')], 1],
    ['a line without a shop', [line('a', '')], 1],
  ])(
    'the main store with %s: a question only for lines of another shop; its focus is the empty record',
    async (_, lines, questions) => {
      const { switcher, global, cart, fakes } = setup(lines);
      // Gives the store record an id unlike the build's 'store-1', so the first two rows prove
      // that each id is accepted by itself.
      global.store.set({ _id: 'rec-1' });
      // Starts with a vendor in focus, so the empty record checked below is a real change.
      global.activeVendor.set({ _id: 'biz-1' });
      confirm.mockResolvedValue(true);
      expect(await switcher.pickVendor({ _id: 'rec-1', appName: 'Fresh' }, true)).toBe(true);
      expect(confirm).toHaveBeenCalledTimes(questions);
      expect(cart.items().length).toBe(questions ? 0 : lines.length);
      expect(global.activeVendor()).toEqual({});
      expect(cart.vendor()).toEqual({});
      expect(localStorage.getItem('vendor')).toBe('{}');
      expect(global.homeMainStore()).toBe(true);
      // With the empty record in focus there is no vendor id, so the plain address is used.
      expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/home');
    },
  );
});
