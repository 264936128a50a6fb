/*
 * Pins what OrderService sends and how it reads the replies, plus the choice lastOrderAddress
 * makes. One table fixes the method, address, headers and body per client state, and another feeds
 * odd replies to the same calls. The tests between them cover what the tables can't show well:
 * which orders a list drops, in what order the rest come, and that a refused coupon arrives as a
 * value. Services are built per test by the harness, with the state the row or test gives.
 */
import { Observable } from 'rxjs';
import {
  BAD_REPLY,
  ClientState,
  ExpectedRequest,
  ReplyCase,
  clientHarness,
  expectReply,
  expectRequest,
} from '../../../testing/client-harness';
import { Order } from '../models/order';
import { OrderService, lastOrderAddress } from './order.service';

const API = 'https://api.test/';
type Case = [string, ClientState, (s: OrderService) => Observable<unknown>, ExpectedRequest];
/**
 * A user marked as a vendor, with a vendor in focus. Rows spread this and add a mode, since the
 * mode decides whose orders are read: 'vendor' leads to v1, 'owner' to store-1.
 */
const vendorUser: ClientState = { vendor: { _id: 'v1' }, user: { _id: 'u1', amIVendor: true } };
/**
 * Order reads are expected with the app's header set, so there is no headers parameter here.
 */
const get = (url: string): ExpectedRequest => ({ method: 'GET', url: API + url, headers: 'set' });
/**
 * Serves both as the argument and as the expected body, which pins that placement sends the order
 * with nothing added or taken away.
 */
const order: Order = {
  items: [{ _id: 'p1', qty: 2, children: [], hasProcessed: true }],
  total: 90,
};
const abandoned = { items: [], amount: 90, currencyCode: 'INR', vendor: 'v1' };

describe('OrderService', () => {
  // Ids are encoded as one path part: 'ab/1' leaves as ab%2F1, so its slash can't add a part to
  // the address. In a status change isCancelledByCustomer follows the mode and not the status, and
  // codReceivingMethod is in the body only when a method was given. An empty coupon vendor is left
  // out of the body, while 'v9' is sent. The last order is looked up by the store's record id,
  // rec-1, and not by store-1 as the lists are.
  it.each<Case>([
    [
      'placement',
      {},
      (s) => s.placeOrder(order),
      { method: 'POST', url: API + 'order/create/store-1', headers: 'set', body: order },
    ],
    [
      'placement on a marketplace presented by category',
      { mv: true },
      (s) => s.placeOrder(order),
      { method: 'POST', url: API + 'order/mv-create/store-1', headers: 'set', body: order },
    ],
    [
      'abandoned order',
      {},
      (s) => s.placeAbandonedOrder(abandoned),
      { method: 'POST', url: API + 'order/abandoned/store-1', headers: 'set', body: abandoned },
    ],
    [
      'abandoned order completed',
      {},
      (s) => s.updatedAbandonedOrder('ab/1'),
      {
        method: 'PUT',
        url: API + 'order/abandoned/ab%2F1',
        headers: 'set',
        body: { status: 'completed' },
      },
    ],
    [
      'cancelled by the customer',
      { mode: 'customer' },
      (s) => s.changeStatus('o1', 'cancelled'),
      {
        method: 'PUT',
        url: API + 'order/cancelled/o1/true',
        headers: 'set',
        body: { isCancelledByCustomer: true },
      },
    ],
    [
      'cancelled by the owner',
      { mode: 'owner' },
      (s) => s.changeStatus('o1', 'cancelled'),
      {
        method: 'PUT',
        url: API + 'order/cancelled/o1/true',
        headers: 'set',
        body: { isCancelledByCustomer: false },
      },
    ],
    [
      'accepted in customer mode still says customer',
      { mode: 'customer' },
      (s) => s.changeStatus('o1', 'accepted'),
      {
        method: 'PUT',
        url: API + 'order/accepted/o1/true',
        headers: 'set',
        body: { isCancelledByCustomer: true },
      },
    ],
    [
      'delivered with the cash method',
      { mode: 'owner' },
      (s) => s.changeStatus('o 1', 'delivered', 'UPI - QR'),
      {
        method: 'PUT',
        url: API + 'order/delivered/o%201/true',
        headers: 'set',
        body: { isCancelledByCustomer: false, codReceivingMethod: 'UPI - QR' },
      },
    ],
    [
      'coupon check without a cart vendor',
      {},
      (s) => s.validateCoupon({ code: 'SAVE10', paymentMethod: 'cod', amount: 450, vendor: '' }),
      {
        method: 'POST',
        url: API + 'coupon/validate/store-1',
        headers: 'set',
        body: { code: 'SAVE10', paymentMethod: 'cod', amount: 450 },
      },
    ],
    [
      'coupon check with the cart vendor',
      {},
      (s) =>
        s.validateCoupon({ code: 'SAVE10', paymentMethod: 'online', amount: 450, vendor: 'v9' }),
      {
        method: 'POST',
        url: API + 'coupon/validate/store-1',
        headers: 'set',
        body: { code: 'SAVE10', paymentMethod: 'online', amount: 450, vendor: 'v9' },
      },
    ],
    ['admin orders', {}, (s) => s.getAdminOrders('new'), get('order/list/store-1/new')],
    [
      'admin orders of a vendor user in vendor mode',
      { ...vendorUser, mode: 'vendor' },
      (s) => s.getAdminOrders('shipped'),
      get('order/list/v1/shipped/vendor'),
    ],
    [
      'admin orders of a vendor user in owner mode',
      { ...vendorUser, mode: 'owner' },
      (s) => s.getAdminOrders('shipped'),
      get('order/list/store-1/shipped'),
    ],
    ['recent orders', {}, (s) => s.getRecentOrders(), get('order/list/store-1/recent')],
    [
      'recent orders of a vendor user in vendor mode',
      { ...vendorUser, mode: 'vendor' },
      (s) => s.getRecentOrders(),
      get('order/list/v1/vendor-recent'),
    ],
    [
      'recent orders of a vendor user in owner mode',
      { ...vendorUser, mode: 'owner' },
      (s) => s.getRecentOrders(),
      get('order/list/store-1/recent'),
    ],
    [
      'assigned orders',
      {},
      (s) => s.getAssignedOrders('history'),
      get('order/list/store-1/dm/history'),
    ],
    [
      'active coupons default to orders',
      {},
      (s) => s.getActiveCoupons(),
      get('coupon/list/orders/store-1/active'),
    ],
    [
      'active subscription coupons',
      {},
      (s) => s.getActiveCoupons('subscriptions'),
      get('coupon/list/subscriptions/store-1/active'),
    ],
    ['last order by store record', {}, (s) => s.getLastOrder(), get('order/last-order/rec-1/u1')],
    [
      'gateway order',
      {},
      (s) => s.createRazorpayOrder({ amount: 12345, currencyCode: 'INR' }),
      {
        method: 'POST',
        url: API + 'order/razorpay/store-1',
        headers: 'set',
        body: { amount: 12345, currencyCode: 'INR' },
      },
    ],
    ['delivery persons', {}, (s) => s.getDeliverymen(), get('employee/list/deliveryman/store-1')],
    [
      'delivery person assignment',
      {},
      (s) => s.assignDeliveryman('o1', 'u7'),
      { method: 'PUT', url: API + 'order/o1/dm/u7', headers: 'set', body: {} },
    ],
  ])('%s', (_, state, call, want) => {
    const { service, http } = clientHarness(OrderService, state);
    expectRequest(http, () => call(service), want);
    // Fails the row if the call sent anything beyond the one expected request.
    http.verify();
  });

  // The three staff lists share one rule, so they share one test. The test order sits between the
  // other two in the reply: b, t, a must come out as b, a, which shows both the removal and that
  // nothing is sorted by id or status.
  it.each<[string, (s: OrderService) => Observable<Order[]>]>([
    ['admin', (s) => s.getAdminOrders('new')],
    ['recent', (s) => s.getRecentOrders()],
    ['assigned', (s) => s.getAssignedOrders('pending')],
  ])('the %s list drops test orders and keeps the server order', (_, call) => {
    const { service, http } = clientHarness(OrderService);
    // Starts empty, so a reply that never reaches the subscriber fails the check below instead of
    // passing unnoticed.
    let got: Order[] = [];
    call(service).subscribe((list) => (got = list));
    // The matcher takes any address, as the table above covers those; expectOne still fails if the
    // call sends no request or more than one.
    http
      .expectOne(() => true)
      .flush([
        { _id: 'b', status: 'new' },
        { _id: 't', status: 'testing' },
        { _id: 'a', status: 'delivered' },
      ]);
    expect(got.map((o) => o._id)).toEqual(['b', 'a']);
    http.verify();
  });

  // The counterpart of the staff lists: the same 'testing' status must survive here, so the filter
  // can't be moved into a step that all order lists share.
  it('the shopper list keeps test orders: the shopper sees them', () => {
    const { service, http } = clientHarness(OrderService);
    let got: Order[] = [];
    service.getOrders().subscribe((list: Order[]) => (got = list));
    http
      .expectOne(() => true)
      .flush([
        { _id: 'b', status: 'new' },
        { _id: 't', status: 'testing' },
      ]);
    expect(got.map((o) => o._id)).toEqual(['b', 't']);
    http.verify();
  });

  // The user id has a space to show that it is encoded: 'u 2' leaves as u%202.
  it('the shopper list is by store id and user id', () => {
    const { service, http } = clientHarness(OrderService, { user: { _id: 'u 2' } });
    expectRequest(http, () => service.getOrders(), get('order/list/store-1/u%202'), []);
    http.verify();
  });

  // The 403 here is a field of the body; flush without options answers with HTTP 200. The caller
  // therefore has to read the status from the value it gets, as its error handler does not run for
  // a refusal.
  it('a refused coupon is still an answer', () => {
    const { service, http } = clientHarness(OrderService);
    const next = vi.fn();
    const error = vi.fn();
    service.validateCoupon({ code: 'OLD', amount: 10 }).subscribe({ next, error });
    http.expectOne(() => true).flush({ status: 403, message: 'coupon-expired' });
    expect(next).toHaveBeenCalledWith({ status: 403, message: 'coupon-expired' });
    expect(error).not.toHaveBeenCalled();
    http.verify();
  });

  // The numeric payment method is deliberate: the list check must let this order through
  // unchanged, so code that shows an order can't count on paymentMethod being text.
  const listed = { _id: 'o1', oid: '1001', status: 'new', items: [], paymentMethod: 7 };
  // The calls differ in what they do with a reply that has no usable record. Placement turns 'OK'
  // into null, and the last order turns an empty record into null but fails on 'x'. An id of the
  // wrong type fails the abandoned order and the gateway order, even beside ok: true. Lists fail
  // only when the reply is no list; otherwise single entries are dropped, such as null, an order
  // whose items are text or a coupon whose code is a number.
  it.each<ReplyCase<OrderService>>([
    ['placement: no record is no order', (s) => s.placeOrder(order as never), 'OK', null],
    ['placement: the order', (s) => s.placeOrder(order as never), { _id: 'o1' }, { _id: 'o1' }],
    [
      'abandoned order: an id that is no text',
      (s) => s.placeAbandonedOrder(abandoned),
      { ok: true, _id: 3 },
      BAD_REPLY,
    ],
    ['shopper orders: no list', (s) => s.getOrders(), {}, BAD_REPLY],
    [
      'shopper orders: the readable ones; an odd payment method stays for the card to show',
      (s) => s.getOrders(),
      [null, listed, { _id: 'o2', items: 'x' }],
      [listed],
    ],
    ['coupon check: no record', (s) => s.validateCoupon({ code: 'A', amount: 1 }), 'x', BAD_REPLY],
    ['admin orders: no list', (s) => s.getAdminOrders('new'), {}, BAD_REPLY],
    ['admin orders: the readable ones', (s) => s.getAdminOrders('new'), [listed, 5], [listed]],
    ['recent orders: no list', (s) => s.getRecentOrders(), 'x', BAD_REPLY],
    ['assigned orders: no list', (s) => s.getAssignedOrders('history'), {}, BAD_REPLY],
    ['coupons: no list', (s) => s.getActiveCoupons(), {}, BAD_REPLY],
    [
      'coupons: the readable ones',
      (s) => s.getActiveCoupons(),
      [{ code: 'A' }, { code: 1 }],
      [{ code: 'A' }],
    ],
    ['last order: none', (s) => s.getLastOrder(), {}, null],
    ['last order: no record', (s) => s.getLastOrder(), 'x', BAD_REPLY],
    [
      'gateway order: an id that is no text',
      (s) => s.createRazorpayOrder({ amount: 1, currencyCode: 'INR' }),
      { orderId: 5 },
      BAD_REPLY,
    ],
    ['delivery persons: no list', (s) => s.getDeliverymen(), {}, BAD_REPLY],
  ])('%s', (...row) => {
    // Keeps the console quiet, since these rows feed in bad replies on purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, http } = clientHarness(OrderService);
    expectReply(service, http, row);
  });
});

// An address marked deleted still comes with the order, so having one is not enough: a1 is
// returned in the first row and undefined in the second, where only the mark differs. A null order
// is valid input, matching the null that getLastOrder gives when there is none.
describe('lastOrderAddress', () => {
  it.each<[string, Order | null, string | undefined]>([
    ['the address of the last order', { _id: 'o1', address: { _id: 'a1' } }, 'a1'],
    [
      'none when it was removed from the book',
      { _id: 'o1', address: { _id: 'a1', deleted: true } },
      undefined,
    ],
    ['none without an address', { _id: 'o1' }, undefined],
    ['none without a last order', null, undefined],
  ])('%s', (_, order, want) => {
    // The optional chaining lets the three rows without an address compare as undefined instead of
    // throwing.
    expect(lastOrderAddress(order)?._id).toBe(want);
  });
});
