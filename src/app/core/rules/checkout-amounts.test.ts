/*
 * Checks the checkout's figures, first one at a time and then together. The delivery charge, the
 * usable wallet balance and the membership discount each have a table of their own, so a failure
 * there points to a single rule. The combined table then shows the order in which they meet:
 * discounts and delivery give the amount before tax, order tax and any wallet debt are added, and
 * the wallet pays last. The order button's text is chosen from what is left to pay.
 */
import { Store } from '../models/store';
import {
  AmountsInput,
  checkoutAmounts,
  deliveryCharge,
  membershipDiscount,
  noCoupon,
  orderButtonKey,
  usableBalance,
} from './checkout-amounts';

/**
 * The base is a cart of 100 with home delivery and no charges, coupon, membership or balance, so a
 * case states only what differs. The wallet box is ticked here, which means a case that sets a
 * balance also spends it unless it turns the box off.
 */
const input = (over: Partial<AmountsInput> = {}, store: Store = {}): AmountsInput => ({
  store,
  cartTotal: 100,
  deliveryMode: 'home-delivery',
  inForce: {},
  totalDistance: 0,
  vendor: {},
  categoryWiseDC: 0,
  mainCategoryWiseDC: 0,
  coupon: noCoupon(),
  walletBalance: 0,
  useWalletAmount: true,
  membership: null,
  ...over,
});

describe('checkout amounts', () => {
  // The first 3 km cost 20 and each further km adds 5, with parts of a km counted: 7.5 km gives 20
  // + 4.5 × 5 = 42.5. This replaces the charge in force, which is why the 99 in that case has no
  // effect.
  const distance: Store = {
    distanceWiseDCEnabled: true,
    baseKM: 3,
    baseDeliveryCharge: 20,
    deliveryChargePerKM: 5,
  };
  const marketplace: Store = { isMultivendor: true };
  // The vendor's charge comes on top of the store's and has its own limit: below 300 the two add
  // up to 10 + 15 = 25, and at 300 only the store's 10 stays.
  const vendor = { _id: 'v1', deliveryCharge: 15, deliveryFreeAbove: 300 };

  // Here a cart equal to the threshold is already free, whereas category charges are still due at
  // equality. Category charges are added to the charge in force, and the main-category setting
  // selects which of the two sums is used: 10 + 20 = 30 or 10 + 35 = 45. With percent, the charge
  // is a share of the cart: 5 % of 199.99 is 9.9995, expected as 10.
  it.each<[string, Partial<AmountsInput>, Store, number]>([
    ['the charge in force', { inForce: { deliveryCharge: 40 } }, {}, 40],
    [
      'a free-delivery coupon',
      { inForce: { deliveryCharge: 40 }, coupon: { ...noCoupon(), isDeliveryFree: true } },
      {},
      0,
    ],
    ['a pick-up', { inForce: { deliveryCharge: 40 }, deliveryMode: 'pick-up' }, {}, 0],
    [
      'a cart equal to the threshold',
      { inForce: { deliveryCharge: 40, deliveryFreeAbove: 100 } },
      {},
      0,
    ],
    [
      'a cart 0.01 below the threshold',
      { cartTotal: 99.99, inForce: { deliveryCharge: 40, deliveryFreeAbove: 100 } },
      {},
      40,
    ],
    [
      'a threshold of 0 is never free',
      { inForce: { deliveryCharge: 40, deliveryFreeAbove: 0 } },
      {},
      40,
    ],
    [
      '7.5 km over a base of 3 km',
      { totalDistance: 7.5, inForce: { deliveryCharge: 99 } },
      distance,
      42.5,
    ],
    ['a distance equal to the base', { totalDistance: 3 }, distance, 20],
    [
      'the distance-wise charge keeps the threshold',
      { totalDistance: 7.5, inForce: { deliveryFreeAbove: 100 } },
      distance,
      0,
    ],
    [
      'a vendor charge under its threshold',
      { inForce: { deliveryCharge: 10 }, vendor },
      marketplace,
      25,
    ],
    [
      'a vendor charge at its threshold',
      { cartTotal: 300, inForce: { deliveryCharge: 10 }, vendor },
      marketplace,
      10,
    ],
    [
      'a vendor charge without a threshold',
      { cartTotal: 900, vendor: { _id: 'v1', deliveryCharge: 15 } },
      marketplace,
      15,
    ],
    ['no vendor charge off a marketplace', { vendor }, {}, 0],
    [
      'category charges by line category',
      { inForce: { deliveryCharge: 10 }, categoryWiseDC: 20, mainCategoryWiseDC: 35 },
      { categoryWiseDeliveryCharge: true },
      30,
    ],
    [
      'category charges by main category',
      { inForce: { deliveryCharge: 10 }, categoryWiseDC: 20, mainCategoryWiseDC: 35 },
      { categoryWiseDeliveryCharge: true, mainCategoryWiseDeliveryCharge: true },
      45,
    ],
    ['category charges off', { categoryWiseDC: 20 }, {}, 0],
    [
      '5 % of 199.99',
      { cartTotal: 199.99, inForce: { deliveryCharge: 5 } },
      { deliveryChargeBy: 'percent' },
      10,
    ],
    [
      '10 % of 250',
      { cartTotal: 250, inForce: { deliveryCharge: 10 } },
      { deliveryChargeBy: 'percent' },
      25,
    ],
  ])('delivery charge: %s', (_, over, store, charge) => {
    expect(deliveryCharge(input(over, store))).toBe(charge);
  });

  // The numbers are the balance, the cart total and the expected usable part. A percentage cap is
  // cut to whole cents, not rounded up: 10 % of 199.99 is 19.999, and 20 would exceed the cap, so
  // 19.99 is expected. An amount cap does not look at the cart, so 50 stays usable on a cart of
  // 40. A cap of 0 blocks the whole balance, while a cap without its unit is ignored. A negative
  // balance passes through unchanged.
  it.each<[string, Store, number, number, number]>([
    ['no cap', {}, 100, 300, 100],
    [
      '10 percent of a cart of 300',
      { maxUseableWalletBalance: 10, maxUseableWalletBalanceBy: 'percent' },
      100,
      300,
      30,
    ],
    [
      '10 percent of 199.99 stays under the cap',
      { maxUseableWalletBalance: 10, maxUseableWalletBalanceBy: 'percent' },
      100,
      199.99,
      19.99,
    ],
    [
      'a percentage above the balance',
      { maxUseableWalletBalance: 50, maxUseableWalletBalanceBy: 'percent' },
      100,
      300,
      100,
    ],
    [
      'an amount cap with a large cart',
      { maxUseableWalletBalance: 50, maxUseableWalletBalanceBy: 'amount' },
      100,
      300,
      50,
    ],
    [
      'an amount cap with a cart below it',
      { maxUseableWalletBalance: 50, maxUseableWalletBalanceBy: 'amount' },
      100,
      40,
      50,
    ],
    [
      'a balance under the amount cap',
      { maxUseableWalletBalance: 50, maxUseableWalletBalanceBy: 'amount' },
      30,
      300,
      30,
    ],
    [
      'a cap of 0',
      { maxUseableWalletBalance: 0, maxUseableWalletBalanceBy: 'amount' },
      100,
      300,
      0,
    ],
    ['a cap without its reading', { maxUseableWalletBalance: 10 }, 100, 300, 100],
    [
      'a debt is left as it is',
      { maxUseableWalletBalance: 0, maxUseableWalletBalanceBy: 'amount' },
      -20,
      300,
      -20,
    ],
  ])('usable balance: %s', (_, store, balance, cart, usable) => {
    expect(usableBalance(store, balance, cart)).toBe(usable);
  });

  // A flat discount applies in full or not at all: 100 on a cart of 99.99 gives 0, not a part of
  // it. A membership without `discountBy` is read as flat.
  it.each<[string, { discountBy?: string; discount?: number } | null, number, number]>([
    ['none', null, 100, 0],
    ['flat 100 on 99.99', { discount: 100 }, 99.99, 0],
    ['flat 100 on 100', { discount: 100 }, 100, 100],
    ['12.5 percent of 99.99', { discountBy: 'percent', discount: 12.5 }, 99.99, 12.5],
    ['a discount of 0', { discountBy: 'percent', discount: 0 }, 100, 0],
  ])('membership discount: %s', (_, membership, cart, discount) => {
    expect(membershipDiscount(membership, cart)).toBe(discount);
  });

  const taxed: Store = { applyTax: true, taxType: 'order', tax: 10 };

  // Both discounts are taken from the full cart: 10 percent of 200 is 20 even beside a coupon of
  // 20, which leaves 160. When the coupon leaves less than the membership discount, 5 against 10,
  // the membership discount is dropped completely. Tax is worked out before the debt is added: 100
  // + 10 + 20 = 130. A coupon above the cart stops at 0, so no tax arises either. The number 1.005
  // is stored slightly below its written value and therefore rounds to 1.
  it.each<[string, Partial<AmountsInput>, Store, Partial<ReturnType<typeof checkoutAmounts>>]>([
    [
      'a coupon and delivery',
      { inForce: { deliveryCharge: 30 }, coupon: { ...noCoupon(), discount: 20 } },
      {},
      { payableBeforeTax: 110, payable: 110, amountLeft: 110, discount: 20 },
    ],
    [
      'membership beside a coupon',
      {
        cartTotal: 200,
        coupon: { ...noCoupon(), discount: 20 },
        membership: { discountBy: 'percent', discount: 10 },
      },
      {},
      { membershipDiscount: 20, payable: 160 },
    ],
    [
      'a coupon that brings the amount below the membership discount cancels it',
      { cartTotal: 100, coupon: { ...noCoupon(), discount: 95 }, membership: { discount: 10 } },
      {},
      { membershipDiscount: 0, payable: 5 },
    ],
    [
      'order tax, then the debt',
      { cartTotal: 100, walletBalance: -20 },
      taxed,
      {
        payableBeforeTax: 100,
        totalTax: 10,
        outstandingAmount: 20,
        walletAmount: 20,
        payable: 130,
        amountLeft: 130,
      },
    ],
    [
      'product-wise tax adds no order tax',
      { cartTotal: 100 },
      { applyTax: true, taxType: 'product', tax: 10 },
      { totalTax: 0, payable: 100 },
    ],
    [
      'a coupon larger than the cart',
      { cartTotal: 100, coupon: { ...noCoupon(), discount: 150 } },
      taxed,
      { payableBeforeTax: 0, totalTax: 0, payable: 0, amountLeft: 0 },
    ],
    [
      'a usable balance of 50 on a payable of 30',
      { cartTotal: 30, walletBalance: 50 },
      {},
      { usableBalance: 50, amountFromWallet: 30, walletAmount: 30, amountLeft: 0 },
    ],
    [
      'the box unticked',
      { cartTotal: 30, walletBalance: 50, useWalletAmount: false },
      {},
      { amountFromWallet: 0, walletAmount: 0, amountLeft: 30 },
    ],
    [
      'the cap follows the cart total',
      { cartTotal: 400, walletBalance: 100 },
      { maxUseableWalletBalance: 10, maxUseableWalletBalanceBy: 'percent' },
      { usableBalance: 40, amountFromWallet: 40, amountLeft: 360 },
    ],
    [
      'a cashback coupon changes no amount',
      { coupon: { ...noCoupon(), isCashback: true, discount: 25, cashback: 25 } },
      {},
      { discount: 0, payable: 100 },
    ],
    ['the exact binary value is rounded', { cartTotal: 1.005 }, {}, { payable: 1 }],
  ])('%s', (_, over, store, expected) => {
    // Only the fields a case names are compared, so the others may change without failing it.
    expect(checkoutAmounts(input(over, store))).toMatchObject(expected);
  });

  // A missing address decides first, even for an order already paid. After that, the wording with
  // "pay" needs an online method, an amount left and no payment yet; if one of these fails, the
  // plain wording is used. The service flag only switches between the order and the service texts.
  it.each<[boolean, boolean, string, number, boolean, string]>([
    [false, false, 'Online', 100, false, 'pick-a-delivery-address'],
    [false, true, 'Online', 100, false, 'pick-a-service-address'],
    [true, false, 'Online', 100, false, 'pay-and-place-order'],
    [true, true, 'Online', 100, false, 'pay-and-book-service'],
    [true, false, 'Online', 0, false, 'place-order'],
    [true, false, 'COD', 100, false, 'place-order'],
    [true, true, 'COD', 100, false, 'book-service'],
    [true, false, 'Online', 100, true, 'place-order'],
    [true, true, 'Online', 100, true, 'book-service'],
    [false, false, 'Online', 100, true, 'pick-a-delivery-address'],
  ])(
    'order button: address %s, service %s, %s, %s left, paid %s: %s',
    (address, service, method, left, paid, key) => {
      expect(orderButtonKey(address, service, method, left, paid)).toBe(key);
    },
  );
});
