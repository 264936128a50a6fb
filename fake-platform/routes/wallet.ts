/*
 * Answers a signed-in user's calls for the wallet's balance, its history and a top-up. In each
 * route storeRecordUser settles the caller first, and without a user the handler stops there. The
 * wallet is then looked up by that user's `_id`, not by an id from the path. Only a top-up writes,
 * changing the balance and adding the history entry together.
 */
import { isPlainObject, type JsonObject } from '../context.ts';
import { newId, storeRecordUser } from './catalogue-data.ts';
import type { Area } from './index.ts';

type Params = Record<string, string>;

/** Wallets by user (`wallets`) and their entries by wallet (`walletHistory`), newest first. */
export const walletRoutes: Area = (api, ctx) => {
  const walletOf = (userId: unknown) => ctx.collection('wallets').find((w) => w['user'] === userId);
  const sent = (wallet: JsonObject) => ({ _id: wallet['_id'], balance: wallet['balance'] });

  api.get<{ Params: Params }>('/wallet/:recordId/:userId', async (request, reply) => {
    const user = storeRecordUser(ctx, request, reply);
    if (!user) return reply;
    const wallet = walletOf(user['_id']);
    // No wallet yet: an empty reply.
    return wallet ? sent(wallet) : reply.code(200).send();
  });

  api.get<{ Params: Params }>('/wallet/history/:recordId/:walletId', async (request, reply) => {
    const user = storeRecordUser(ctx, request, reply);
    if (!user) return reply;
    const wallet = walletOf(user['_id']);
    // The path's wallet id must be the caller's own; someone else's id gets the same 404 as having
    // no wallet.
    if (!wallet || wallet['_id'] !== request.params['walletId'])
      return reply.code(404).send({ message: 'wallet-not-found' });
    return ctx
      .collection('walletHistory')
      .filter((entry) => entry['wallet'] === wallet['_id'])
      .map(({ wallet: _wallet, ...entry }) => entry);
  });

  api.post<{ Params: Params; Body: JsonObject }>(
    '/wallet/add/:recordId/:userId',
    async (request, reply) => {
      const user = storeRecordUser(ctx, request, reply);
      if (!user) return reply;
      const body = isPlainObject(request.body) ? request.body : {};
      // Trimmed before it is compared and stored, so " p1 " and "p1" are one payment.
      const paymentId = typeof body['paymentId'] === 'string' ? body['paymentId'].trim() : '';
      const amount = Number(body['amount']);
      if (!paymentId) return reply.code(400).send({ message: 'payment-id-required' });
      if (!Number.isFinite(amount) || amount <= 0)
        return reply.code(400).send({ message: 'invalid-amount' });
      const history = ctx.collection('walletHistory');
      // One payment credits once: a repeat is answered as done.
      if (history.some((entry) => entry['paymentId'] === paymentId)) return { ok: true };
      let wallet = walletOf(user['_id']);
      if (!wallet) {
        wallet = { _id: newId('wallet'), user: user['_id'], balance: 0 };
        ctx.collection('wallets').push(wallet);
      }
      // Rounded to two decimals against floating-point drift: 0.1 + 0.2 is stored as 0.3, not
      // 0.30000000000000004.
      wallet['balance'] = Math.round((Number(wallet['balance'] ?? 0) + amount) * 100) / 100;
      // Put in front because the history route returns entries in stored order, without sorting.
      history.unshift({
        wallet: wallet['_id'],
        txn: 'credit',
        amount,
        remarks: 'Wallet recharge',
        paymentMethod: 'Online',
        paymentId,
        createdAt: new Date().toISOString(),
      });
      return { ok: true };
    },
  );
};
