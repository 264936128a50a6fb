/*
 * Drives the order and wallet endpoints of an in-process fake server and checks both replies and
 * stored effects. The server is shared by both suites and reset before each test, so orders,
 * payment ids and wallet balances do not carry over. Requests go through small helpers that add
 * the customer's token unless a test passes other headers. Effects are then confirmed by reading
 * the wallet or its history back through the API.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { fakeServer } from './helpers.ts';

const fake = fakeServer();
const STORE = 'tarvendo-demo';
const RECORD = '5f1e0c2a9b1d4c0012a3b4c5';
const ASHA = '65c0a1b2c3d4e5f601000001';
const asha = { authorization: 'Bearer token-customer' };
const post = (url: string, body: unknown, headers: Record<string, string> = asha) =>
  fake.call('POST', `/api/${url}`, body, headers);
const get = (url: string, headers = asha) => fake.call('GET', `/api/${url}`, undefined, headers);
const order = (paymentId: string, method = 'Online') => ({
  items: [{ _id: 'p1', qty: 1, price: 120 }],
  amount: 120,
  address: 'addr-home',
  paymentMethod: method,
  paymentId,
});

describe('gateway orders and order placement', () => {
  beforeEach(() => fake.reset('single'));

  test('a gateway order takes whole minor units only', async () => {
    const made = await post(`order/razorpay/${STORE}`, { amount: 1999, currencyCode: 'INR' });
    assert.equal(made.status, 200);
    assert.match(made.json().orderId, /^order_fake/);
    // Three separate refusals: a fraction of a minor unit, zero, and a number sent as text.
    for (const amount of [19.99, 0, '1999'])
      assert.equal(
        (await post(`order/razorpay/${STORE}`, { amount, currencyCode: 'INR' })).status,
        400,
      );
  });

  test('one payment id makes one order; online orders need one', async () => {
    const first = (await post(`order/create/${STORE}`, order('pay_1'))).json();
    // The repeat goes to the other creation route, so both routes must recognise the same payment
    // id for the first order to come back.
    const again = (await post(`order/mv-create/${STORE}`, order('pay_1'))).json();
    assert.equal(again._id, first._id);
    assert.equal((await post(`order/create/${STORE}`, order(''))).status, 400);
    assert.equal((await post(`order/create/${STORE}`, order('', 'COD'))).status, 200);
    assert.equal((await post(`order/create/${STORE}`, { ...order('x'), items: [] })).status, 400);
    // The empty headers replace the default token, and the payment id is unused so far, which
    // leaves the missing sign-in as the difference from a good order.
    assert.equal((await post(`order/create/${STORE}`, order('pay_2'), {})).status, 401);
  });

  test('an online order needs a payment id only when the wallet leaves something to pay', async () => {
    // Builds the 120 order with part of it paid from the wallet. At 119.99 there is 0.01 left, so
    // a payment id is required; at 120 nothing is left and none is needed.
    const online = (amountFromWallet: number, paymentId = '') => ({
      ...order(paymentId),
      amountFromWallet,
    });
    // Asha's wallet holds 250.50; the order is 120
    const cases: [string, unknown, number][] = [
      ['the wallet covers it all', online(120), 200],
      ['0.01 left to pay', online(119.99), 400],
      ['more than the wallet holds', online(250.51, 'pay_w'), 400],
      ['a negative share', online(-1, 'pay_n'), 400],
    ];
    for (const [name, body, status] of cases)
      assert.equal((await post(`order/create/${STORE}`, body)).status, status, name);
    // 250.50 less the one accepted order of 120 leaves 130.50, which also proves that the three
    // refused orders took nothing.
    const wallet = (await get(`wallet/${RECORD}/${ASHA}`)).json();
    assert.equal(wallet.balance, 130.5);
    const [entry] = (await get(`wallet/history/${RECORD}/wallet-asha`)).json();
    assert.deepEqual([entry.txn, entry.amount], ['debit', 120]);
  });

  test('the abandoned-order record is made and completed', async () => {
    const made = (await post(`order/abandoned/${STORE}`, { items: [], amount: 10 })).json();
    assert.equal(made.ok, true);
    // Sent without a token, unlike the creation above, so completing the record must work for a
    // caller who is not signed in.
    const done = await fake.call('PUT', `/api/order/abandoned/${made._id}`, {
      status: 'completed',
    });
    assert.equal(done.status, 200);
    assert.equal((await fake.call('PUT', '/api/order/abandoned/nope', {})).status, 404);
  });
});

describe('wallet', () => {
  beforeEach(() => fake.reset('single'));

  test('wallets answer only under the store record id; a user without one gets an empty reply', async () => {
    assert.deepEqual((await get(`wallet/${RECORD}/${ASHA}`)).json(), {
      _id: 'wallet-asha',
      balance: 250.5,
    });
    // The store's short name is refused here, although the order routes take it.
    assert.equal((await get(`wallet/${STORE}/${ASHA}`)).status, 404);
    const meena = { authorization: 'Bearer token-member' };
    const none = await get(`wallet/${RECORD}/65c0a1b2c3d4e5f601000101`, meena);
    assert.equal(none.status, 200);
    assert.equal(none.body, '');
  });

  test('a credit lands once per payment id and adds a history entry', async () => {
    const add = (paymentId: string) =>
      post(`wallet/add/${RECORD}/${ASHA}`, { amount: 100, paymentId });
    assert.equal((await add('')).status, 400);
    assert.equal((await add('pay_w1')).status, 200);
    assert.equal((await add('pay_w1')).status, 200);
    // Two accepted calls with one payment id raise 250.50 by a single 100.
    assert.equal((await get(`wallet/${RECORD}/${ASHA}`)).json().balance, 350.5);
    const history = (await get(`wallet/history/${RECORD}/wallet-asha`)).json();
    // Newest first. The three older entries explain the starting balance: 300 - 90 + 40.50 =
    // 250.50.
    assert.deepEqual(
      history.map((e: any) => [e.txn, e.amount]),
      [
        ['credit', 100],
        ['refund', 40.5],
        ['debit', 90],
        ['credit', 300],
      ],
    );
  });
});
