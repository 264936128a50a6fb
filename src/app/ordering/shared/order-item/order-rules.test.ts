/*
 * Checks the rules behind the order card and the columns of its status stepper as plain functions
 * on hand-made records, with no component, template or server involved. The card's flags follow
 * from an order and a context of mode, store settings and view, so the tables feed in combinations
 * of these and state the result expected. Further tables cover the status flow, amounts, texts and
 * the merging of an order line with its product record. The folding tests at the end work
 * differently: those functions write to the order they are given, so there the sequence of calls
 * matters.
 */
import { Order } from '../../../core/models/order';
import { Store } from '../../../core/models/store';
import {
  CardContext,
  Mode,
  addressText,
  asksCashQuestion,
  cardView,
  cashToCollect,
  collapseExpand,
  customerName,
  customerNumber,
  expand,
  getNumberWithOrdinal,
  getOrderAmount,
  getProduct,
  isWebLink,
  markExpanded,
  nextStatus,
  paymentMethodKey,
  shopperMayCancel,
} from './order-rules';
import { stepColumns } from './stepper-rules';

/**
 * Builds the context that cardView takes. Mode and view are set separately because the card needs
 * both: ctx('employee', 'dp') is an employee looking at the delivery person's card. The default
 * 'staff' view is simply neither flag set, and the default store has no settings switched on.
 */
const ctx = (
  mode: Mode,
  view: 'staff' | 'dp' | 'shopper' = 'staff',
  store: Store = {},
): CardContext => ({
  mode,
  store,
  isCustomerMode: view === 'shopper',
  isDeliveryman: view === 'dp',
});

describe('the status stepper', () => {
  // label, done, check, danger per column
  type Col = [string, boolean, boolean, boolean];
  // The columns stay four whatever the status. A rejected order relabels the second column and a
  // cancelled one the last, each with the danger mark. When cancelled, even the first column loses
  // "done" while keeping its check. A status outside the flow, such as 'testing', draws the same
  // columns as 'new'.
  it.each<[string, Col[]]>([
    [
      'new',
      [
        ['new-word', true, true, false],
        ['accepted-word', false, false, false],
        ['shipped-word', false, false, false],
        ['delivered-word', false, false, false],
      ],
    ],
    [
      'shipped',
      [
        ['new-word', true, true, false],
        ['accepted-word', true, true, false],
        ['shipped-word', true, true, false],
        ['delivered-word', false, false, false],
      ],
    ],
    [
      'delivered',
      [
        ['new-word', true, true, false],
        ['accepted-word', true, true, false],
        ['shipped-word', true, true, false],
        ['delivered-word', true, true, false],
      ],
    ],
    [
      'rejected',
      [
        ['new-word', true, true, false],
        ['rejected-word', false, false, true],
        ['shipped-word', false, false, false],
        ['delivered-word', false, false, false],
      ],
    ],
    [
      'cancelled',
      [
        ['new-word', false, true, false],
        ['accepted-word', false, false, false],
        ['shipped-word', false, false, false],
        ['cancelled-word', false, false, true],
      ],
    ],
    [
      'testing',
      [
        ['new-word', true, true, false],
        ['accepted-word', false, false, false],
        ['shipped-word', false, false, false],
        ['delivered-word', false, false, false],
      ],
    ],
  ])('%s', (status, want) => {
    // Calls stepColumns without an order, so the columns must come out from the status alone. The
    // step times are left out of the comparison here and have their own test below.
    const got = stepColumns(status).map((c) => [c.label, c.done, c.check, c.danger]);
    expect(got).toEqual(want);
  });

  // Each time is a different letter, so a time landing in the wrong column shows up at once.
  it('takes each step time from the order; a rejected step has none', () => {
    const order: Order = {
      createdAt: 'c',
      acceptedAt: 'a',
      shippedAt: 's',
      deliveredAt: 'd',
      cancelledAt: 'x',
    };
    expect(stepColumns('delivered', order).map((c) => c.time)).toEqual(['c', 'a', 's', 'd']);
    // The accepted and shipped times are still handed over for a cancelled order although those
    // columns are not done. The last column takes cancelledAt, 'x', in place of deliveredAt, 'd'.
    expect(stepColumns('cancelled', order).map((c) => c.time)).toEqual(['c', 'a', 's', 'x']);
    // Index 1 is the column that a rejection relabels. The order does carry acceptedAt, so this
    // makes sure that time is not shown under the rejected label.
    expect(stepColumns('rejected', order)[1].time).toBeUndefined();
  });
});

describe('the card by view, mode and store', () => {
  // The expected part is keyed by what cardView returns, so a misspelt or removed flag fails to
  // compile. Its values are unknown because some entries are booleans and others objects, such as
  // the status button's key and colour.
  type Row = [
    string,
    Order,
    CardContext,
    Partial<Record<keyof ReturnType<typeof cardView>, unknown>>,
  ];
  // Shared by two rows below that differ in mode alone: the vendor row shows for the owner and
  // goes away in vendor mode.
  const vendorOrder: Order = {
    status: 'new',
    vendor: { _id: 'v1', owner: { name: 'G' } },
  };
  // Several rows work in pairs, so change them together. hideDownloadInvoice takes the receipt
  // from the shopper but not from staff, and canVendorsContactCustomers gives a vendor the call
  // while WhatsApp stays off. The delivery person gets a status button when the order is shipped,
  // but not while it is new or once it is delivered.
  it.each<Row>([
    [
      'staff, new',
      { status: 'new' },
      ctx('owner'),
      {
        statusButton: { key: 'mark-as-accepted', color: 'primary' },
        staffCancel: true,
        assignment: true,
        call: true,
        whatsapp: true,
        shopperCancel: false,
      },
    ],
    [
      'delivery person, new: no controls but the contact row',
      { status: 'new' },
      ctx('employee', 'dp'),
      {
        statusButton: undefined,
        staffCancel: false,
        assignment: false,
        call: true,
        whatsapp: true,
      },
    ],
    [
      'delivery person, shipped',
      { status: 'shipped' },
      ctx('employee', 'dp'),
      { statusButton: { key: 'mark-as-delivered', color: 'success' }, staffCancel: false },
    ],
    [
      'delivery person, delivered: no call any more',
      { status: 'delivered' },
      ctx('employee', 'dp'),
      { statusButton: undefined, call: false, whatsapp: false },
    ],
    [
      'staff, testing: cancel only',
      { status: 'testing' },
      ctx('owner'),
      { statusButton: undefined, staffCancel: true },
    ],
    [
      'staff, rejected: nothing',
      { status: 'rejected' },
      ctx('employee'),
      { statusButton: undefined, staffCancel: false, call: true },
    ],
    [
      'vendor mode: no ordinal, no assignment, no call unless allowed',
      { status: 'new', orderCount: 3 },
      ctx('vendor'),
      { ordinal: false, assignment: false, call: false, whatsapp: false, download: false },
    ],
    [
      'vendor mode with contact and receipt allowed',
      { status: 'new' },
      ctx('vendor', 'staff', { canVendorsContactCustomers: true, showInvoiceToVendors: true }),
      { call: true, whatsapp: false, download: true },
    ],
    [
      'vendor mode with customer info hidden',
      { status: 'new' },
      ctx('vendor', 'staff', { hideCustomerInfoFromVendors: true }),
      { hcifv: true },
    ],
    ['the vendor row for staff', vendorOrder, ctx('owner'), { vendorRow: true }],
    ['no vendor row in vendor mode', vendorOrder, ctx('vendor'), { vendorRow: false }],
    [
      'shopper: own cancel, no staff block, receipt hidden by the store',
      { status: 'new', orderCount: 1 },
      ctx('customer', 'shopper', { hideDownloadInvoice: true }),
      {
        shopperCancel: true,
        staffCancel: false,
        statusButton: undefined,
        call: false,
        download: false,
        ordinal: true,
      },
    ],
    [
      'staff still get the receipt the store hides from shoppers',
      { status: 'new' },
      ctx('owner', 'staff', { hideDownloadInvoice: true }),
      { download: true },
    ],
    [
      'no receipt for a courier order',
      { status: 'new', type: 'pickup-drop' },
      ctx('owner'),
      { download: false },
    ],
  ])('%s', (_, order, context, want) => {
    // toMatchObject compares just the flags a row names, so a new flag on the card leaves these
    // rows passing until one of them mentions it.
    expect(cardView(order, context)).toMatchObject(want);
  });
});

describe('the status flow', () => {
  // An undefined next status is how the flow ends. The card's presentAlertConfirmAs returns early
  // on it, so no question opens and no request is sent for a finished or unknown status.
  it.each([
    ['new', 'accepted'],
    ['accepted', 'shipped'],
    ['shipped', 'delivered'],
    ['delivered', undefined],
    ['cancelled', undefined],
    ['rejected', undefined],
    ['testing', undefined],
  ])('%s moves on to %s', (status, next) => {
    expect(nextStatus(status)).toBe(next);
  });

  // All three conditions have to hold: the payment method is COD, the next status is 'delivered'
  // and the payment is not yet paid. A missing transaction counts as unpaid, just like a pending
  // one.
  it.each<[string, string, Order, boolean]>([
    ['unpaid COD to delivered', 'delivered', { paymentMethod: 'COD' }, true],
    [
      'COD with a pending payment',
      'delivered',
      { paymentMethod: 'COD', transaction: { paymentStatus: 'pending' } },
      true,
    ],
    [
      'COD already paid',
      'delivered',
      { paymentMethod: 'COD', transaction: { paymentStatus: 'paid' } },
      false,
    ],
    ['COD to shipped', 'shipped', { paymentMethod: 'COD' }, false],
    ['online', 'delivered', { paymentMethod: 'Online' }, false],
    ['pay at store', 'delivered', { paymentMethod: 'PAS' }, false],
  ])('the cash question: %s', (_, next, order, want) => {
    expect(asksCashQuestion(order, next)).toBe(want);
  });

  // Each store setting covers its own status and does not carry over: allowing cancellation once
  // accepted still refuses a shipped order. With both settings on, delivered and rejected orders
  // are refused all the same.
  it.each<[string, Store, boolean]>([
    ['new', {}, true],
    ['accepted', {}, false],
    ['accepted', { canCanceOrderOnceAccepted: true }, true],
    ['shipped', { canCanceOrderOnceAccepted: true }, false],
    ['shipped', { canCanceOrderOnceShipped: true }, true],
    ['delivered', { canCanceOrderOnceAccepted: true, canCanceOrderOnceShipped: true }, false],
    ['rejected', { canCanceOrderOnceAccepted: true, canCanceOrderOnceShipped: true }, false],
  ])('the shopper may cancel a %s order (%o): %s', (status, store, want) => {
    expect(shopperMayCancel(status, store)).toBe(want);
  });
});

describe('amounts', () => {
  const hidden: Store = { hideDeliveryChargeFromVendors: true };
  // The charge comes off only when vendor mode and the store setting meet: 250 - 40 = 210. The
  // owner sees 250 under the same setting, and so does a vendor whose store lacks it.
  it.each<[string, Mode, Store, Order, number]>([
    ['as sent', 'owner', hidden, { amount: 250, deliveryCharge: 40 }, 250],
    ['vendor mode without the flag', 'vendor', {}, { amount: 250, deliveryCharge: 40 }, 250],
    ['vendor mode with the flag', 'vendor', hidden, { amount: 250, deliveryCharge: 40 }, 210],
    ['no charge to take off', 'vendor', hidden, { amount: 250, deliveryCharge: 0 }, 250],
  ])('the order amount %s', (_, mode, store, order, want) => {
    expect(getOrderAmount(order, mode, store)).toBe(want);
  });

  // One order gives two different figures. The vendor's amount drops the delivery charge, 480 - 30
  // = 450, while the cash to collect ignores mode and store and takes off the wallet part, 480 -
  // 80 = 400.
  it('cash to collect is the full amount less the wallet part, whatever the vendor sees', () => {
    const order: Order = { amount: 480, deliveryCharge: 30, amountFromWallet: 80 };
    expect(getOrderAmount(order, 'vendor', hidden)).toBe(450);
    expect(cashToCollect(order)).toBe(400);
  });
});

describe('texts of the card', () => {
  // The suffix follows the last digit, except that 11, 12 and 13 take "th". The exception goes by
  // the last two digits, which is why 111 and 112 are listed beside 101 and 21.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
  ])('%i is the %s', (n, want) => {
    expect(getNumberWithOrdinal(n)).toBe(want);
  });

  it('an address skips an empty area and landmark with their commas', () => {
    const base = { name: 'A', street: 'S', city: 'C', state: 'K', pincode: '1' };
    expect(addressText({ ...base, area: 'Ar', landmark: 'L' })).toBe('A, S, Ar, L, C, K - 1');
    expect(addressText({ ...base, area: '', landmark: '' })).toBe('A, S, C, K - 1');
  });

  // Name and number come from the same source: with an address present, its '7' is used and the
  // user's '9' is ignored. The calling code falls back to "91" when the customer has none, and an
  // empty name falls back to the mobile number.
  it.each<[string, Order, string, { callingCode: string; mobile: string }]>([
    [
      'the delivery address wins',
      {
        address: { name: 'Ship', callingCode: '44', mobile: '7' },
        user: { name: 'U', mobile: '9' },
      },
      'Ship',
      { callingCode: '44', mobile: '7' },
    ],
    [
      "without an address, the customer's",
      { user: { name: 'U', callingCode: '1', mobile: '9' } },
      'U',
      { callingCode: '1', mobile: '9' },
    ],
    [
      'a nameless customer by mobile, "91" by default',
      { user: { name: '', mobile: '9' } },
      '9',
      { callingCode: '91', mobile: '9' },
    ],
  ])('who the order is for: %s', (_, order, name, number) => {
    expect(customerName(order)).toBe(name);
    expect(customerNumber(order)).toEqual(number);
  });

  // The card's openURL hands the link to the browser only when this returns true, and treats it as
  // defined from then on, so undefined has to give false. Other schemes are refused even when they
  // form a valid URL.
  it.each([
    ['https://track.example/1', true],
    ['http://track.example/1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a link', false],
    [undefined, false],
  ])('the tracking link %s opens: %s', (url, want) => {
    expect(isWebLink(url)).toBe(want);
  });

  // Text is lowercased to make the key. No method at all gives an empty key, while a value of the
  // wrong type, such as a number or an object, gives '-'.
  it.each([
    ['COD', 'cod'],
    ['Online', 'online'],
    [undefined, ''],
    [7, '-'],
    [{ _id: 'COD' }, '-'],
  ])('the payment method %j reads as %j', (method, key) => {
    expect(paymentMethodKey(method)).toBe(key);
  });
});

describe('the line as ordered', () => {
  const record = {
    _id: 'p1',
    name: 'Catalogue name',
    price: 90,
    marketPrice: 100,
    size: '1',
    unit: 'kg',
    sku: 'S1',
  };
  // The zeros matter here: a fallback that treats 0 as missing would bring back the catalogue's 90
  // and 100. The _id and sku, which the line does not carry itself, still come from the record.
  it("the line's own values win, a price of 0 included", () => {
    const line = {
      _id: record,
      name: 'Ordered name',
      price: 0,
      qty: 2,
      size: '500',
      unit: 'g',
      marketPrice: 0,
    };
    expect(getProduct(line)).toMatchObject({
      _id: 'p1',
      sku: 'S1',
      name: 'Ordered name',
      price: 0,
      marketPrice: 0,
      qty: 2,
      size: '500',
      unit: 'g',
    });
  });

  it('the record fills what the line lacks and stays unchanged', () => {
    // The line gets a copy of the record. If both shared one object, a write to it would change
    // the two sides of the last check alike and go unnoticed.
    const line = { _id: { ...record }, qty: 1 };
    expect(getProduct(line)).toMatchObject({ name: 'Catalogue name', price: 90, qty: 1 });
    expect(line._id).toEqual(record);
  });
});

describe('opening and folding', () => {
  // Starts from the folded state that markLoaded gives to later orders. Once markExpanded has set
  // expanded, expand does nothing, so collapsed stays true until collapseExpand flips it. Folding
  // again also clears expanded, which brings the order back to its starting state.
  it('a tap on the card marks it opened but leaves it folded; only the foot unfolds it', () => {
    const order: Order = { collapsed: true, expanded: false };
    markExpanded(order);
    expect(order).toEqual({ collapsed: true, expanded: true });
    expand(order);
    expect(order.collapsed).toBe(true);
    collapseExpand(order);
    expect(order.collapsed).toBe(false);
    collapseExpand(order);
    expect(order).toEqual({ collapsed: true, expanded: false });
  });

  // Without markExpanded first, expanded is still false, so here expand does unfold the order and
  // sets both fields in one call.
  it("the list bar's tap opens a folded order once", () => {
    const order: Order = { collapsed: true, expanded: false };
    expand(order);
    expect(order).toEqual({ collapsed: false, expanded: true });
  });
});
