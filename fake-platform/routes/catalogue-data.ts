import type { FastifyReply, FastifyRequest } from 'fastify';
import { isPlainObject, type FakeContext, type JsonObject } from '../context.ts';

// Reading the catalogue collections the way the platform answers them.

/** Fields the scenarios use to drive the fake; the app never sees them. */
const FAKE_ONLY = ['nextChanges'];

/** A record as sent: the fake's own control fields left out, variants included. */
export function asSent(record: JsonObject): JsonObject {
  const out: JsonObject = { ...record };
  for (const field of FAKE_ONLY) delete out[field];
  if (Array.isArray(out['children']))
    out['children'] = (out['children'] as JsonObject[]).map(asSent);
  return out;
}

export const isListed = (r: JsonObject): boolean => r['isActive'] !== false && !r['deleted'];

/** Main products with each variant after its product, as live records. */
export function everyProduct(ctx: FakeContext): JsonObject[] {
  const out: JsonObject[] = [];
  for (const p of ctx.collection('products')) {
    out.push(p);
    if (Array.isArray(p['children'])) out.push(...(p['children'] as JsonObject[]));
  }
  return out;
}

export function productById(ctx: FakeContext, id: string): JsonObject | undefined {
  return everyProduct(ctx).find((p) => p['_id'] === id);
}

/**
 * The main products a catalogue request may show: those of the owner (the store or a vendor);
 * the "mv" forms asked for the store itself cover every vendor's products too.
 */
export function shelf(ctx: FakeContext, owner: string, mv = false): JsonObject[] {
  const all = ctx.collection('products').filter(isListed);
  if (mv && ctx.isStore(owner)) return all;
  return all.filter(
    (p) => p['store'] === owner || (ctx.isStore(owner) && ctx.isStore(String(p['store']))),
  );
}

/** The category and its ancestors, nearest first. */
export function lineage(ctx: FakeContext, categoryId: string | undefined): string[] {
  const out: string[] = [];
  let id = categoryId;
  while (id && !out.includes(id)) {
    out.push(id);
    const parent = ctx.findById('categories', id)?.['parent'] as JsonObject | null | undefined;
    id = parent?.['_id'] as string | undefined;
  }
  return out;
}

export function categoryOf(p: JsonObject): string | undefined {
  return (p['category'] as JsonObject | undefined)?.['_id'] as string | undefined;
}

/** Case-insensitive match on the name, tags and translated names. */
export function matches(record: JsonObject, keyword: string | undefined): boolean {
  if (!keyword) return true;
  const wanted = keyword.toLowerCase();
  const translations = Object.values(
    ((record['translations'] as JsonObject | undefined)?.['name'] as JsonObject) ?? {},
  );
  const texts = [record['name'], ...((record['tags'] as unknown[]) ?? []), ...translations];
  return texts.some((t) => typeof t === 'string' && t.toLowerCase().includes(wanted));
}

/** A `PagedList` page; pages count from 1. */
export function paged<T>(items: T[], page: unknown, size: unknown): JsonObject {
  const pageNumber = Math.max(1, Number(page) || 1);
  const itemsPerPage = Math.max(1, Number(size) || 15);
  const start = (pageNumber - 1) * itemsPerPage;
  return {
    pageNumber,
    items: items.slice(start, start + itemsPerPage),
    totalItems: items.length,
    totalPages: Math.ceil(items.length / itemsPerPage),
    itemsPerPage,
  };
}

/** Users carry their sign-in `token`. */
export function userByToken(ctx: FakeContext, token: string | undefined): JsonObject | undefined {
  return token ? ctx.collection('users').find((u) => u['token'] === token) : undefined;
}

/** The signed-in user of a request, by its bearer token. */
export function userOf(ctx: FakeContext, request: FastifyRequest): JsonObject | undefined {
  const header = request.headers.authorization;
  return userByToken(
    ctx,
    typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined,
  );
}

/** The user of the bearer token, when `userId` (if given) names that user; else a 401 has been sent. */
export function signedInUser(
  ctx: FakeContext,
  request: FastifyRequest,
  reply: FastifyReply,
  userId?: string,
): JsonObject | undefined {
  const user = userOf(ctx, request);
  if (!user || (userId !== undefined && user['_id'] !== userId)) {
    reply.code(401).send({ message: 'invalid-token' });
    return undefined;
  }
  return user;
}

/**
 * For paths that name the store by its record `_id` (the deployment id is not found) and the
 * signed-in user: that user; else a 404 or 401 has been sent.
 */
export function storeRecordUser(
  ctx: FakeContext,
  request: FastifyRequest<{ Params: Record<string, string> }>,
  reply: FastifyReply,
): JsonObject | undefined {
  if (request.params['recordId'] !== ctx.state.store['_id']) {
    reply.code(404).send({ message: 'store-not-found' });
    return undefined;
  }
  return signedInUser(ctx, request, reply, request.params['userId'] || undefined);
}

/** A new record id, unique enough for a test run. */
export function newId(prefix: string): string {
  return `${prefix}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
}

const round2 = (n: number) => Number(n.toFixed(2)) + 0;

/** A coupon in force: not switched off and not past its `expiresAt`. */
export function couponInForce(coupon: JsonObject): boolean {
  return (
    coupon['isActive'] !== false &&
    !(typeof coupon['expiresAt'] === 'string' && Date.parse(coupon['expiresAt']) < Date.now())
  );
}

/** What one kind of coupon check adds to the shared one. */
export interface CouponRules {
  kind: 'orders' | 'subscriptions';
  /** The amount a percent discount is taken of. */
  amount: (body: JsonObject) => number;
  /** The refusal's message key of a coupon in force that does not apply, if any. */
  refusal: (coupon: JsonObject, body: JsonObject) => string | undefined;
  /** Fields of the answer besides the shared ones. */
  extra?: (coupon: JsonObject) => JsonObject;
}

/**
 * A coupon code check (store, signed-in user, code of the kind). An unknown code is an HTTP 403;
 * a known code that does not apply is a reply with status 403.
 */
export function checkCoupon(
  ctx: FakeContext,
  request: FastifyRequest<{ Params: Record<string, string>; Body: unknown }>,
  reply: FastifyReply,
  rules: CouponRules,
): unknown {
  if (!ctx.isStore(request.params['storeId']))
    return reply.code(404).send({ message: 'store-not-found' });
  if (!userOf(ctx, request)) return reply.code(401).send({ message: 'invalid-token' });
  const body = isPlainObject(request.body) ? request.body : {};
  const coupon = ctx
    .collection('coupons')
    .find((c) => c['type'] === rules.kind && c['code'] === body['code']);
  if (!coupon) return reply.code(403).send({ message: 'invalid-code' });
  if (!couponInForce(coupon)) return { status: 403, message: 'coupon-expired' };
  const refusal = rules.refusal(coupon, body);
  if (refusal) return { status: 403, message: refusal };
  const size = Number(coupon['discount']) || 0;
  const discount =
    coupon['discountBy'] === 'percent' ? round2((rules.amount(body) * size) / 100) : size;
  return {
    coupon: coupon['_id'],
    discount,
    ...rules.extra?.(coupon),
    isCashback: !!coupon['isCashback'],
    isDeliveryFree: !!coupon['isDeliveryFree'],
  };
}
