/*
 * Routes that create gateway orders, turn a cart into an order and record abandoned carts. The two
 * guards at the top send their own error reply, and a handler that sees one fail just returns
 * `reply`. Placing an order runs its checks first and writes last: the order is pushed, then the
 * wallet is debited and the debit logged. Both create URLs share that one handler.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { isPlainObject, type JsonObject } from '../context.ts';
import { newId, userOf } from './catalogue-data.ts';
import type { Area } from './index.ts';

type Params = Record<string, string>;
/**
 * Rounds to two decimals to remove floating-point residue: 0.3 - 0.1 gives 0.19999999999999998,
 * which comes back as 0.2.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * The gateway's orders, order placement and the abandoned-order record. Every attempt is in the
 * request log; `gatewayOrders`, `orders` and `abandonedOrders` hold what was made.
 */
export const paymentRoutes: Area = (api, ctx) => {
  // When no user is returned the 401 has already been sent, so the caller must stop and not send a
  // second reply.
  const signedIn = (request: FastifyRequest, reply: FastifyReply) => {
    const user = userOf(ctx, request);
    if (!user) reply.code(401).send({ message: 'invalid-token' });
    return user;
  };
  // Same contract as `signedIn`: false means the 404 is already out.
  const storeOnly = (id: string, reply: FastifyReply) => {
    if (ctx.isStore(id)) return true;
    reply.code(404).send({ message: 'store-not-found' });
    return false;
  };

  api.post<{ Params: Params; Body: JsonObject }>(
    '/order/razorpay/:storeId',
    async (request, reply) => {
      // The order of the `||` matters: a wrong store stops here, so `signedIn` never sends a
      // second error on the same reply.
      if (!storeOnly(request.params['storeId'], reply) || !signedIn(request, reply)) return reply;
      // A body that is not a plain object is read as empty; the missing amount then fails the
      // integer test and gives a 400 instead of an exception.
      const { amount, currencyCode } = isPlainObject(request.body) ? request.body : {};
      // The gateway takes whole minor units only.
      if (!Number.isInteger(amount) || (amount as number) < 1 || typeof currencyCode !== 'string')
        return reply.code(400).send({ message: 'invalid-amount' });
      const order = { orderId: newId('order_fake'), amount, currencyCode };
      ctx.collection('gatewayOrders').push(order);
      return { orderId: order.orderId };
    },
  );

  const place = async (request: FastifyRequest<{ Params: Params }>, reply: FastifyReply) => {
    if (!storeOnly(request.params['storeId'], reply)) return reply;
    const user = signedIn(request, reply);
    if (!user) return reply;
    const body = request.body;
    // A courier order must also send an `items` array, though it may be empty.
    if (!isPlainObject(body) || !Array.isArray(body['items']))
      return reply.code(400).send({ message: 'cart-is-empty' });
    // A courier order carries no items: it goes from one of the shopper's addresses to another.
    const courier = body['type'] === 'pickup-drop';
    if (!courier && !body['items'].length)
      return reply.code(400).send({ message: 'cart-is-empty' });
    if (courier && (typeof body['pickupAddress'] !== 'string' || !body['pickupAddress']))
      return reply.code(400).send({ message: 'pickup-address-required' });
    if (typeof body['address'] !== 'string' || !body['address'])
      return reply.code(400).send({ message: 'address-required' });
    const orders = ctx.collection('orders');
    // A missing or non-string id becomes '', which skips the repeat lookup; otherwise orders
    // without a payment could be matched to each other.
    const paymentId = typeof body['paymentId'] === 'string' ? body['paymentId'] : '';
    // One payment pays for one order: a repeat answers the order already made.
    const paid = paymentId && orders.find((o) => o['paymentId'] === paymentId);
    // Answered before the wallet steps, so a retry neither adds an order nor debits the wallet
    // again.
    if (paid) return paid;
    // "Pay later" runs the wallet into debt; every other way spends only what the wallet holds.
    const fromWallet = Number(body['amountFromWallet'] ?? 0);
    const wallet = ctx.collection('wallets').find((w) => w['user'] === user['_id']);
    // A shopper without a wallet counts as holding 0, so any positive wallet share is refused
    // unless the method is 'PL'.
    const balance = Number(wallet?.['balance'] ?? 0);
    const laterPay = body['paymentMethod'] === 'PL';
    if (!Number.isFinite(fromWallet) || fromWallet < 0 || (!laterPay && fromWallet > balance))
      return reply.code(400).send({ message: 'insufficient-wallet-balance' });
    // What remains after the wallet share: an amount of 250 with 50 from the wallet leaves 200, so
    // an 'Online' order needs a payment id; with 250 from the wallet it does not.
    const left = cents(Number(body['amount']) - fromWallet);
    if (body['paymentMethod'] === 'Online' && left > 0 && !paymentId)
      return reply.code(400).send({ message: 'payment-required' });
    // The body is spread first so that the server's own fields win over anything sent under the
    // same names. `oid` follows the number of stored orders: with 4 already there the next is
    // 1005.
    const order: JsonObject = {
      ...body,
      _id: newId('order'),
      oid: 1000 + orders.length + 1,
      status: 'new',
      user: user['_id'],
      store: ctx.state.store['_id'],
      createdAt: new Date().toISOString(),
    };
    // listed as the order card reads a courier order: both addresses as records
    if (courier)
      for (const field of ['pickupAddress', 'address']) {
        const found = ctx.findById('addresses', String(body[field]));
        // An address that cannot be found leaves the id text in the order.
        if (!found) continue;
        // Builds a copy without the owner and store ids; the stored address keeps them.
        const { user: _user, store: _store, ...address } = found;
        order[field] = address;
      }
    orders.push(order);
    if (wallet && fromWallet > 0 && !laterPay) {
      // A balance of 500 with 120 from the wallet becomes 380. The history entry goes to the front
      // of the list, and its remark names the order's `oid`, so the order must be built first.
      wallet['balance'] = cents(balance - fromWallet);
      ctx.collection('walletHistory').unshift({
        wallet: wallet['_id'],
        txn: 'debit',
        amount: fromWallet,
        remarks: `Paid for order #${order['oid']}`,
        paymentMethod: 'Wallet',
        createdAt: order['createdAt'],
      });
    }
    return order;
  };
  api.post<{ Params: Params }>('/order/create/:storeId', place);
  api.post<{ Params: Params }>('/order/mv-create/:storeId', place);

  api.post<{ Params: Params; Body: JsonObject }>(
    '/order/abandoned/:storeId',
    async (request, reply) => {
      if (!storeOnly(request.params['storeId'], reply)) return reply;
      const user = signedIn(request, reply);
      if (!user) return reply;
      const record = {
        ...(isPlainObject(request.body) ? request.body : {}),
        _id: newId('ao'),
        user: user['_id'],
        status: 'new',
      };
      ctx.collection('abandonedOrders').push(record);
      return { ok: true, _id: record._id };
    },
  );
  api.put<{ Params: Params; Body: JsonObject }>('/order/abandoned/:id', async (request, reply) => {
    const record = ctx.findById('abandonedOrders', request.params['id']);
    if (!record) return reply.code(404).send({ message: 'not-found' });
    // Only a text status is taken; other fields are ignored and the reply is still ok.
    if (isPlainObject(request.body) && typeof request.body['status'] === 'string')
      record['status'] = request.body['status'];
    return { ok: true };
  });
};
