/*
 * Runs CheckoutSetup together with CheckoutExtras over stubbed store calls and checks which
 * delivery values, slots, communities and payment methods come out. Tests start with open(), which
 * seeds the shared state, stubs the calls and runs load(). The set-up replies are then pushed by
 * hand through two subjects, so a test decides when the store's and the vendor's answers arrive.
 * The code lists and bank details answer at once, so the payment methods are settled when open()
 * returns.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { StoreService } from '../../core/api/store.service';
import { CommonEnums, StoreMiscSettings } from '../../core/models/store-content';
import { Store } from '../../core/models/store';
import { CartService } from '../../core/services/cart.service';
import { GlobalService } from '../../core/services/global.service';
import { CheckoutExtras } from './checkout-extras';
import { CheckoutSetup } from './checkout-setup';

/**
 * The entries leave different fields out, so an expected figure shows where it came from: the
 * location names no minimum order, G names no free-delivery limit, and H names no values at all.
 */
const storeSetup: StoreMiscSettings = {
  slots: [{ _id: 'eve' }, { _id: 'sub', forSubscriptions: true }],
  allSlots: [{ _id: 'morning' }],
  locations: [{ pincode: '560001', deliveryCharge: 0, deliveryFreeAbove: 500 }],
  communities: [
    { _id: 'G', name: 'Green Glen', deliveryCharge: 25, minimumOrder: 300 },
    { _id: 'H', name: 'Hill View Bengaluru' },
  ],
};

describe('CheckoutSetup', () => {
  let setup: CheckoutSetup;
  let global: GlobalService;
  let vendorReply: Subject<StoreMiscSettings>;
  let storeReply: Subject<StoreMiscSettings>;

  // The store, the cart's vendor and the balance have to be in place before load(), because the
  // code lists answer inside that call and are filtered with them straight away.
  function open(store: Store = {}, vendorId = '', enums: CommonEnums = {}, balance = 0): void {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const platform = providePlatformFakes();
    TestBed.configureTestingModule({
      providers: [...platform.providers, CheckoutSetup, CheckoutExtras],
    });
    global = TestBed.inject(GlobalService);
    global.store.set({ deliveryCharge: 40, minimumOrder: 200, deliveryFreeAbove: 1000, ...store });
    // Entries of an earlier screen, put there so that the first test can tell cleared lists from
    // lists that were empty anyway.
    global.slots = [{ _id: 'left-over' }];
    global.locations = [{ pincode: 'left-over' }];
    if (vendorId) TestBed.inject(CartService).vendor.set({ _id: vendorId });
    storeReply = new Subject();
    vendorReply = new Subject();
    const stores = TestBed.inject(StoreService);
    vi.spyOn(stores, 'getCommonEnums').mockReturnValue(of(enums));
    // The vendor's request passes an owner id and the store's passes none, which is how one stub
    // serves both subjects.
    vi.spyOn(stores, 'getStoreMiscSettings').mockImplementation((owner?: string) =>
      owner ? vendorReply : storeReply,
    );
    vi.spyOn(stores, 'getBankAccount').mockReturnValue(of({ bankName: 'SBI' }));
    TestBed.inject(CheckoutExtras).walletBalance.set(balance);
    setup = TestBed.inject(CheckoutSetup);
    setup.load();
  }
  afterEach(() => vi.restoreAllMocks());

  it('clears the shared lists at entry, so a failed load shows no other screen’s', () => {
    open();
    expect(global.slots).toEqual([]);
    expect(global.locations).toEqual([]);
    // A plain Error is not a BadReply, so the lists stay as load() left them and just the loading
    // flag is reset.
    storeReply.error(new Error('down'));
    expect(setup.slots()).toEqual([]);
    expect(setup.msloading()).toBe(false);
  });

  it('every pincode check starts again from the store’s values', () => {
    open();
    storeReply.next(storeSetup);
    expect(setup.slots().map((s) => s._id)).toEqual(['eve']);
    setup.pincode.set('560001');
    // The location's charge of 0 has to win over the store's 40: zero is a value here, not a
    // missing one. The minimum stays at the store's 200.
    setup.validatePincode();
    expect(setup.inForce()).toEqual({
      deliveryCharge: 0,
      minimumOrder: 200,
      deliveryFreeAbove: 500,
    });
    // G's 25 now beats the location's 0 and its 300 beats the store's 200, while 500 still comes
    // from the location.
    setup.onCommunityChange('G');
    expect(setup.inForce()).toEqual({
      deliveryCharge: 25,
      minimumOrder: 300,
      deliveryFreeAbove: 500,
    });
    setup.pincode.set('999999');
    setup.validatePincode();
    // no match: the location's values are gone, the community's stay over the store's
    expect(setup.inForce()).toEqual({
      deliveryCharge: 25,
      minimumOrder: 300,
      deliveryFreeAbove: 1000,
    });
    setup.resetCommunity();
    expect(setup.inForce()).toEqual({
      deliveryCharge: 40,
      minimumOrder: 200,
      deliveryFreeAbove: 1000,
    });
  });

  it('a slot the new date does not offer is cleared', () => {
    open();
    storeReply.next(storeSetup);
    setup.slot.set('eve');
    // With a date chosen this far ahead, the offer is expected from `allSlots`, which lacks 'eve'.
    setup.deliveryDateChanged('2099-01-05T00:00:00');
    expect(setup.slots().map((s) => s._id)).toEqual(['morning']);
    expect(setup.slot()).toBe('');
  });

  it('the vendor’s communities replace the store’s; a chosen one they lack is cleared', () => {
    open({}, 'v1');
    storeReply.next(storeSetup);
    setup.onCommunityChange('G');
    // The empty locations list is part of the case: a vendor list replaces the store's when it has
    // entries.
    vendorReply.next({ communities: [{ _id: 'V', name: 'Vendor Court' }], locations: [] });
    expect(setup.allCommunities().map((c) => c._id)).toEqual(['V']);
    expect(setup.community()).toBe('');
    // the store's locations stay when the vendor has none
    expect(setup.locations()).toHaveLength(1);
  });

  it.each<[string, object, string | undefined, string | undefined]>([
    ['by the city', { city: 'Bengaluru', area: '', landmark: '' }, undefined, 'H'],
    ['never over the shopper’s pick', { city: 'Bengaluru' }, 'G', 'G'],
    ['empty parts match nothing', { city: '', area: '', landmark: '' }, undefined, undefined],
  ])('the automatic community pick %s', (_, address, picked, chosen) => {
    open({ isCommunitySelectionMandatory: true });
    // Set before the reply, but the pick waits for validatePincode() below, since the reply's own
    // check stops at the empty pincode.
    global.selectedAddress = { _id: 'a', pincode: '560001', ...address };
    storeReply.next(storeSetup);
    if (picked) setup.onCommunityChange(picked);
    setup.pincode.set('560001');
    setup.validatePincode();
    // Unset and '' both mean that no community is chosen, so they are compared as one.
    expect(setup.community() || undefined).toBe(chosen);
  });

  it.each<[string, number, string[]]>([
    ['a wallet in credit keeps pay-later', 20, ['PL', 'BT', 'Online']],
    ['a wallet in debt takes pay-later away', -50, ['BT', 'Online']],
  ])('bank transfer offered loads the bank details; %s', (_, balance, offered) => {
    const methods = ['PL', 'BT', 'Online'];
    open(
      { paymentMethods: methods },
      '',
      { paymentMethods: methods.map((_id) => ({ _id })) },
      balance,
    );
    // Bank details are asked for as soon as 'BT' is offered, so the wallet's debt makes no
    // difference to them.
    expect(TestBed.inject(CheckoutExtras).bankAccount()).toEqual({ bankName: 'SBI' });
    expect(setup.paymentMethods()).toEqual(offered);
  });
});
