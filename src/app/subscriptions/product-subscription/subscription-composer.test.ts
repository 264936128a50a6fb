/*
 * Exercises the composer against the client harness, with the store, user and cart calls replaced
 * by spies. The set-up reply is a subject the tests fire by hand, which lets them look at the
 * state before and after it arrives; the other replies come at once. Results are read from the
 * shared subscription service and from the recorded toast messages.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { StoreService } from '../../core/api/store.service';
import { UserService } from '../../core/api/user.service';
import { StoreMiscSettings } from '../../core/models/store-content';
import { blankSubscription } from '../../core/models/subscription';
import { CartService } from '../../core/services/cart.service';
import { SubscriptionService } from '../../core/services/subscription.service';
import { clientHarness } from '../../../testing/client-harness';
import { SubscriptionComposer } from './subscription-composer';

/**
 * One of the two slots is for subscriptions, so filtering shows. The first community's charge of 0
 * checks that zero counts as a charge of its own, and its 300 differs from the store's 200.
 */
const setup: StoreMiscSettings = {
  slots: [{ _id: 's-day' }, { _id: 's-sub', forSubscriptions: true }],
  locations: [{ pincode: '560001' }],
  communities: [
    { _id: 'c-own', name: 'Prestige', deliveryCharge: 0, deliveryFreeAbove: 300 },
    { _id: 'c-none', name: 'Sobha' },
  ],
};

/** A composer opened for a product, its set-up answering when the test says. */
function start(options: { enums?: 'fails'; address?: object } = {}) {
  const h = clientHarness(SubscriptionService);
  // The store allows one mode, cycle and period, while the common lists below offer two of each,
  // so narrowing to the store's choice is visible.
  h.global.store.set({
    _id: 'rec-1',
    subscriptionDeliveryCharge: 10,
    subscriptionDeliveryFreeAbove: 200,
    subscriptionMinimumDays: 7,
    deliveryModes: ['home-delivery'],
    subscriptionCycles: ['weekly'],
    subscriptionPeriods: ['evening'],
  });
  h.global.subscriptionInfo = { product: { _id: 'p1', size: '1', unit: 'l', price: 30 } };
  // Stays silent until a test calls `next` or `error` on it.
  const setupReply = new Subject<StoreMiscSettings>();
  const stores = TestBed.inject(StoreService);
  vi.spyOn(stores, 'getStoreMiscSettings').mockReturnValue(setupReply);
  vi.spyOn(stores, 'getCommonEnums').mockReturnValue(
    options.enums === 'fails'
      ? throwError(() => new Error('down'))
      : of({
          deliveryModes: [{ _id: 'pick-up' }, { _id: 'home-delivery' }],
          subscriptionCycles: [{ key: 'daily' }, { key: 'weekly' }],
          subscriptionPeriods: [{ key: 'morning' }, { key: 'evening' }],
        }),
  );
  vi.spyOn(TestBed.inject(UserService), 'getLastOrderAddress').mockReturnValue(
    of((options.address ?? { _id: 'a1', pincode: '560001' }) as never),
  );
  // Differs from the product's own price of 30, so a 28 in the record can only have come from the
  // cart service.
  vi.spyOn(TestBed.inject(CartService), 'getPrice').mockReturnValue(28);
  const toasts = vi.spyOn(h.global, 'showToast').mockResolvedValue();
  // the screen provides it; here it gets the root injector
  const composer = TestBed.runInInjectionContext(() => new SubscriptionComposer());
  const subs: SubscriptionService = TestBed.inject(SubscriptionService);
  return { ...h, composer, subs, setupReply, toasts };
}
/**
 * Keeps the message key of each toast, in the order shown, and drops the other arguments.
 */
const told = (toasts: { mock: { calls: unknown[][] } }) => toasts.mock.calls.map((c) => c[0]);
/**
 * A timer callback runs after the queued promise steps, so awaiting it lets the composer's pending
 * async work finish.
 */
const settle = () => new Promise((done) => setTimeout(done));

describe('SubscriptionComposer', () => {
  it('each opening starts fresh from the product, whatever the shared record held', async () => {
    const t = start();
    // Filled with leftovers of an earlier subscription, each of which the opening has to remove or
    // reset.
    t.subs.subscription.set({
      ...blankSubscription(),
      _id: 'sub-old',
      sid: 'SUB-1',
      status: 'active',
      address: { _id: 'a-old' },
      notes: 'old notes',
      code: 'OLD',
      community: 'c-own',
      coupon: 'cpn',
      discount: 5,
    });
    // Set away from the store's 10, so the later check proves that opening restores it.
    t.subs.deliveryCharge.set(0);
    // Months count from 0, so this is 10 March 2027; the start date expected below is the
    // following day, the 11th.
    t.composer.open(new Date(2027, 2, 10, 9, 0));
    const s = t.subs.subscription();
    for (const field of ['_id', 'sid', 'status', 'address', 'community', 'code'])
      expect(s).not.toHaveProperty(field);
    expect(s).toMatchObject({
      notes: '',
      discount: 0,
      product: 'p1',
      price: 28,
      qty: 1,
    });
    expect(new Date(s.startDate).getDate()).toBe(11);
    expect(t.subs.deliveryCharge()).toBe(10);
    await settle();
    // the store's lists, in their order
    expect(t.composer.codes().subscriptionCycles).toEqual([{ key: 'weekly' }]);
    expect(t.subs.subscription()).toMatchObject({
      deliveryMode: 'home-delivery',
      cycle: 'weekly',
      period: 'evening',
    });
  });

  it('clears the shared lists before the set-up, and tests the pincode once both have answered', async () => {
    const t = start();
    // Leftovers from elsewhere in the app. Had the old locations survived, 560001 would be tested
    // against 999999.
    t.global.slots = [{ _id: 'checkout-slot' }];
    t.global.locations = [{ pincode: '999999' }];
    t.composer.open();
    expect(t.global.slots).toEqual([]);
    expect(t.global.locations).toEqual([]);
    await settle();
    // The address has been selected, but its pincode is not judged yet because the set-up has not
    // answered.
    expect(told(t.toasts)).toEqual(['auto-select-address-message']);
    t.setupReply.next(setup);
    t.setupReply.complete();
    await settle();
    expect(told(t.toasts)).toEqual(['auto-select-address-message', 'pincode-verified']);
    expect(t.composer.slots().map((s: { _id?: string }) => s._id)).toEqual(['s-sub']);
  });

  it('an address from the book is tested too, and a failed set-up tests against no locations', async () => {
    // An address without an id does not count as one to select, hence no toast at all after
    // settling.
    const t = start({ address: {} });
    t.composer.open();
    t.setupReply.error(new Error('down'));
    await settle();
    expect(told(t.toasts)).toEqual([]);
    t.global.selectedAddress = { _id: 'a2', pincode: '' };
    t.composer.addressReturned();
    // No further wait is needed: the failed set-up already counts as answered, so the returned
    // address is tested at once.
    expect(told(t.toasts)).toEqual(['pincode-is-empty']);
  });

  it("a community's own charges apply, one without keeps those in force, and clearing brings the store's back with the coupon gone", async () => {
    const t = start();
    t.composer.open();
    t.setupReply.next(setup);
    await settle();
    t.composer.onCommunityChange('c-own');
    expect([t.subs.deliveryCharge(), t.subs.deliveryFreeAbove()]).toEqual([0, 300]);
    t.composer.onCommunityChange('c-none');
    // The second community has no charges, so 0 and 300 stay from the one before instead of
    // falling back to the store's 10 and 200.
    expect([t.subs.deliveryCharge(), t.subs.deliveryFreeAbove()]).toEqual([0, 300]);
    t.composer.update({ coupon: 'cpn', discount: 5, discountOn: 'ao', code: 'MILK5' });
    t.composer.resetCommunity();
    expect([t.subs.deliveryCharge(), t.subs.deliveryFreeAbove()]).toEqual([10, 200]);
    // The coupon and its discount are cleared while the typed code remains in the record.
    expect(t.subs.subscription()).toMatchObject({
      community: '',
      coupon: '',
      discount: 0,
      code: 'MILK5',
    });
  });

  it('an end closer than the store minimum is cleared and told; a later one builds the schedule', async () => {
    const t = start();
    t.composer.open(new Date(2027, 2, 10, 9, 0));
    // The start is 11 March, so this end is 6 days later, one short of the store's 7.
    t.composer.update({ cycle: 'weekly', endDate: '2027-03-17T00:00:00' });
    t.composer.clicked();
    expect(t.subs.subscription().endDate).toBe('');
    expect(t.toasts).toHaveBeenCalledWith('end-date-description-n', undefined);
    // Now 14 days after the start, which passes; weekly steps from the 11th give the 18th and the
    // 25th, with both ends included.
    t.composer.update({ endDate: '2027-03-25T00:00:00' });
    t.composer.clicked();
    expect(t.subs.subscription().schedule.map((e) => e.date)).toEqual([
      '2027-03-11',
      '2027-03-18',
      '2027-03-25',
    ]);
  });

  it('failed code lists are told on the screen, with the overlay gone', async () => {
    const t = start({ enums: 'fails' });
    t.composer.open();
    await settle();
    // The set-up reply never comes in this test, so loading ends without waiting for it.
    expect([t.composer.loading(), t.composer.codesFailed()]).toEqual([false, true]);
    expect(t.global.isLoading()).toBe(false);
  });
});
