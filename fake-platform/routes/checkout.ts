/*
 * Answers what a checkout asks for before an order is placed: the shopper's last order, their
 * membership and the coupons that apply. The two routes about a user first go through
 * storeRecordUser and stop with the reply when it yields nobody. The coupon routes depend on the
 * store instead, and leave the rules on validity to couponInForce and checkCoupon.
 */
import { isPlainObject } from '../context.ts';
import { checkCoupon, couponInForce, storeRecordUser } from './catalogue-data.ts';
import type { Area } from './index.ts';

type Params = Record<string, string>;

/**
 * What checkout reads besides the catalogue: the last order, the membership (`memberships` by
 * user) and the coupons (`coupons`, each with `type` "orders" or "subscriptions", `isActive`,
 * optional `expiresAt` and `minimumOrder`).
 */
export const checkoutRoutes: Area = (api, ctx) => {
  // References are stored as ids or as whole records; this brings both to the id so that they can
  // be compared.
  const idOf = (value: unknown) => (isPlainObject(value) ? value['_id'] : value);

  api.get<{ Params: Params }>('/order/last-order/:recordId/:userId', async (request, reply) => {
    const user = storeRecordUser(ctx, request, reply);
    if (!user) return reply;
    // Filtering makes a new array, so the sort leaves the collection's order alone. An order
    // without a date compares as empty text and comes last.
    const last = ctx
      .collection('orders')
      .filter((o) => idOf(o['user']) === user['_id'] && o['type'] !== 'pickup-drop')
      .sort((a, b) => String(b['createdAt'] ?? '').localeCompare(String(a['createdAt'] ?? '')))[0];
    if (!last) return {};
    // orders keep the address id; the reply carries the record, as the book holds it now
    const addressId = idOf(last['address']);
    // The order's embedded copy serves only when the address collection has no such record. If the
    // order holds just an id, the address is then undefined.
    const address =
      ctx.collection('addresses').find((a) => a['_id'] === addressId) ??
      (isPlainObject(last['address']) ? last['address'] : undefined);
    return { ...last, address, community: idOf(last['community']) };
  });

  api.get<{ Params: Params }>('/user/membership/:recordId/:userId', async (request, reply) => {
    const user = storeRecordUser(ctx, request, reply);
    if (!user) return reply;
    const membership = ctx.collection('memberships').find((m) => m['user'] === user['_id']);
    if (!membership) return {};
    const { user: _user, ...fields } = membership;
    return fields;
  });

  api.get<{ Params: Params }>('/coupon/list/:kind/:storeId/active', async (request, reply) => {
    if (!ctx.isStore(request.params['storeId']))
      return reply.code(404).send({ message: 'store-not-found' });
    return ctx
      .collection('coupons')
      .filter((c) => c['type'] === request.params['kind'] && couponInForce(c))
      .map(({ type: _type, isActive: _active, ...coupon }) => coupon);
  });

  api.post<{ Params: Params; Body: unknown }>('/coupon/validate/:storeId', async (request, reply) =>
    checkCoupon(ctx, request, reply, {
      kind: 'orders',
      // An amount that is missing or no number counts as 0. With a minimumOrder of 100, an amount
      // of 80 is refused and exactly 100 passes; a coupon without a minimum compares against 0.
      amount: (body) => Number(body['amount']) || 0,
      refusal: (coupon, body) =>
        (Number(body['amount']) || 0) < (Number(coupon['minimumOrder']) || 0)
          ? 'coupon-min-order'
          : undefined,
    }),
  );
};
