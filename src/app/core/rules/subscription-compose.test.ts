import { Store } from '../models/store';
import {
  VerificationInput,
  acceptedCoupon,
  firstChoices,
  paymentPath,
  pincodeMessage,
  verificationRefusal,
  walletShortfall,
} from './subscription-compose';

describe('verificationRefusal', () => {
  const ready: VerificationInput = {
    subscription: {
      startDate: '2027-03-11T09:00:00.000Z',
      endDate: '2027-03-20',
      cycle: 'daily',
      period: 'morning',
      deliveryMode: 'home-delivery',
      community: '',
      slot: '',
    },
    address: { _id: 'a1' },
    communities: 2,
    slots: 1,
    store: {},
  };
  const strict: Store = {
    isCommunitySelectionMandatoryInSubscription: true,
    isDeliverySlotSelectionMandatoryInSubscription: true,
  };
  it.each<
    [string, Partial<VerificationInput['subscription']>, Partial<VerificationInput>, string | null]
  >([
    ['all set', {}, {}, null],
    ['no start', { startDate: '' }, {}, 'start-date-error'],
    [
      'no end and no address: only the end is told',
      { endDate: '' },
      { address: {} },
      'end-date-error',
    ],
    ['no cycle', { cycle: '' }, {}, 'subscription-cycle-error'],
    ['no period', { period: '' }, {}, 'subscription-period-error'],
    ['no address', {}, { address: {} }, 'pick-a-delivery-address-to-continue'],
    ['no address for a pick-up', { deliveryMode: 'pick-up' }, { address: {}, store: strict }, null],
    ['a community is required', {}, { store: strict }, 'community-selection-description'],
    [
      'none offered, none required',
      {},
      { store: strict, communities: 0 },
      'slot-selection-description',
    ],
    ['a slot is required', { community: 'c1' }, { store: strict }, 'slot-selection-description'],
    ['both chosen', { community: 'c1', slot: 's1' }, { store: strict }, null],
    ['no slots offered', { community: 'c1' }, { store: strict, slots: 0 }, null],
  ])('%s', (_, fields, input, want) => {
    const i = { ...ready, ...input, subscription: { ...ready.subscription, ...fields } };
    expect(verificationRefusal(i)).toBe(want);
  });
});

describe('pincodeMessage', () => {
  const locations = [{ pincode: '560001' }, { pincode: '560038' }];
  it.each<[string | undefined, typeof locations, string | null]>([
    ['560001', locations, 'pincode-verified'],
    ['560002', locations, 'not-serving-area-message'],
    [' 560001', locations, 'not-serving-area-message'],
    ['', locations, 'pincode-is-empty'],
    [undefined, [], 'pincode-is-empty'],
    ['560001', [], null],
  ])('%j', (pincode, list, want) => {
    expect(pincodeMessage(pincode, list)?.key ?? null).toBe(want);
  });
});

describe('the way of paying', () => {
  it.each<[string, object, boolean, number, string]>([
    ['prepaid, whatever the balance', { isPrepayment: true }, true, 0, 'prepaid'],
    ['postpaid never tops up', { isPostpaid: true }, true, 0, 'activate'],
    ['a phone below the minimum tops up', {}, true, 120, 'top-up'],
    ['a phone at the minimum activates', {}, true, 500, 'activate'],
    ['the browser build never tops up', {}, false, -50, 'activate'],
  ])('%s', (_, s, isMobile, balance, want) => {
    expect(paymentPath(s, isMobile, balance, 500)).toBe(want);
  });

  it('a store without a minimum never tops up, one of 0 pays a debt', () => {
    expect(paymentPath({}, true, -50, undefined)).toBe('activate');
    expect(paymentPath({}, true, -50, 0)).toBe('top-up');
  });

  it.each<[number, number, number]>([
    [500, 120, 380],
    [500, -50, 550],
    [500, 500, 0],
    [100, 33.335, 66.67],
  ])('minimum %d with a balance of %d tops up %d', (min, balance, want) => {
    expect(walletShortfall(min, balance)).toBe(want);
  });
});

describe('the coupon', () => {
  it.each<[string, object, object]>([
    ['a discount', { coupon: 'c', discount: 5, discountOn: 'ao' }, { discount: 5, cashback: 0 }],
    ['a cashback', { coupon: 'c', discount: 20, isCashback: true }, { discount: 0, cashback: 20 }],
    ['a reply without its kind', { coupon: 'c', discount: 5 }, { discountOn: '' }],
  ])('%s', (_, reply, want) => {
    expect(acceptedCoupon(reply)).toMatchObject(want);
  });
});

it('the first offered choices, else the defaults', () => {
  expect(
    firstChoices({ deliveryModes: [], subscriptionCycles: [], subscriptionPeriods: [] }),
  ).toEqual({ deliveryMode: 'home-delivery', cycle: 'daily', period: 'morning' });
  expect(
    firstChoices({
      deliveryModes: [{ _id: 'pick-up' }],
      subscriptionCycles: [{ key: 'weekly' }],
      subscriptionPeriods: [{ key: 'evening' }],
    }),
  ).toEqual({ deliveryMode: 'pick-up', cycle: 'weekly', period: 'evening' });
});
