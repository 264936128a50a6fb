import type { FastifyReply, FastifyRequest } from 'fastify';
import { isPlainObject, type FakeContext, type JsonObject } from '../context.ts';
import { checkCoupon, newId, productById, signedInUser, userOf } from './catalogue-data.ts';
import type { Area } from './index.ts';

type Params = Record<string, string>;

/*
 * Stored subscriptions (`subscriptions`). A record keeps `user`, and `product` and `address`
 * either as an id or as a whole record; replies always carry them as records. Dates are
 * stored as the platform's UTC-midnight texts.
 *
 * Fixture dates may be written relative to the day the fake runs on, so the demo's schedules
 * always hold past and coming deliveries: "@-3" is three days ago (UTC-midnight text of that
 * local day), "@+1T07:30" is the instant of 7:30 local time tomorrow.
 */

const DAY_MARK = /^@([+-]?\d+)(?:T(\d{2}):(\d{2}))?$/;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A relative fixture date as the text the platform stores; any other value unchanged. */
export function resolveDay(value: unknown, now = new Date()): unknown {
  const match = typeof value === 'string' ? DAY_MARK.exec(value) : null;
  if (!match) return value;
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + Number(match[1]));
  if (match[2] !== undefined) {
    day.setHours(Number(match[2]), Number(match[3]));
    return day.toISOString();
  }
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00.000Z`;
}

const DATE_FIELDS = ['startDate', 'endDate', 'createdAt', 'preferredTiming'];

/** Turns the relative dates of the fixtures into stored ones, in place (once per reset). */
function settleDates(ctx: FakeContext): JsonObject[] {
  const list = ctx.collection('subscriptions');
  for (const s of list) {
    for (const field of DATE_FIELDS) s[field] = resolveDay(s[field]);
    if (Array.isArray(s['schedule']))
      for (const entry of s['schedule'] as JsonObject[]) entry['date'] = resolveDay(entry['date']);
  }
  return list;
}

/** A stored record as the app reads it: product and address as records, no owner field. */
export function storedSubscription(ctx: FakeContext, s: JsonObject): JsonObject {
  const { user: _user, ...out } = s;
  if (typeof s['product'] === 'string') {
    const product = productById(ctx, s['product']);
    if (product) {
      const { nextChanges: _changes, children: _children, ...shown } = product;
      out['product'] = shown;
    }
  }
  if (typeof s['address'] === 'string') {
    const address = ctx.findById('addresses', s['address']);
    if (address) {
      const { user: _u, store: _s, ...shown } = address;
      out['address'] = shown;
    } else delete out['address'];
  }
  return out;
}

/** The segment a status is listed under. */
function segmentOf(status: unknown): string {
  if (status === 'completed') return 'completed';
  if (status === 'cancelled') return 'cancelled';
  return 'active';
}

const RUNNING = ['new', 'active'];

/** The day after `date` by one step of the cycle, a month or year step clamped to the month's end. */
export function nextDay(date: string, cycle: unknown): string {
  const [y, m, d] = date.slice(0, 10).split('-').map(Number);
  const at = (year: number, month: number, day: number) => {
    const last = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
    return new Date(Date.UTC(year, month, Math.min(day, last))).toISOString();
  };
  if (cycle === 'monthly') return at(y, m, d);
  if (cycle === 'yearly') return at(y + 1, m - 1, d);
  const days = cycle === 'weekly' ? 7 : cycle === 'alternate-days' ? 2 : 1;
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString();
}

/** What a PUT may change; everything else is the server's own. */
const EDITABLE = ['qty', 'startDate', 'endDate', 'cycle', 'period', 'preferredTiming', 'notes'];

/**
 * The schedule a PUT leaves: saved entries keep their own status and skip mark; a hidden
 * pending entry is dropped, a hidden delivered one stays as history; new entries are pending.
 */
function editedSchedule(stored: JsonObject[], sent: JsonObject[]): JsonObject[] | string {
  const out: JsonObject[] = [];
  for (const entry of sent) {
    if (!isPlainObject(entry) || typeof entry['date'] !== 'string' || !entry['date'])
      return 'schedule-entry-invalid';
    const saved = entry['_id'] ? stored.find((s) => s['_id'] === entry['_id']) : undefined;
    if (entry['_id'] && !saved) return 'schedule-entry-not-found';
    if (saved) {
      if (entry['hidden'] && saved['status'] === 'pending') continue;
      out.push({ ...saved });
    } else if (!entry['hidden']) {
      out.push({ _id: newId('entry'), date: entry['date'], status: 'pending', skipped: false });
    }
  }
  // a saved entry left out of the body is one the app never saw: keep it
  for (const s of stored)
    if (!sent.some((e) => isPlainObject(e) && e['_id'] === s['_id'])) out.push(s);
  return out.sort((a, b) => Date.parse(String(a['date'])) - Date.parse(String(b['date'])));
}

/** The list, one record, edit, cancel and the schedule entry actions of stored subscriptions. */
function subscriptionRecordRoutes(api: Parameters<Area>[0], ctx: FakeContext): void {
  /** The user's own subscription of that id; else a 401 or 404 has been sent. */
  const own = (request: FastifyRequest<{ Params: Params }>, reply: FastifyReply) => {
    const user = signedInUser(ctx, request, reply);
    if (!user) return undefined;
    const found = settleDates(ctx).find((s) => s['_id'] === request.params['id']);
    if (!found || found['user'] !== user['_id']) {
      reply.code(404).send({ message: 'subscription-not-found' });
      return undefined;
    }
    return found;
  };

  /** The pending entry a schedule action names; else a 400 has been sent. */
  const entryOf = (s: JsonObject, body: unknown, reply: FastifyReply) => {
    const id = isPlainObject(body) ? body['scheduleId'] : undefined;
    const entry = (s['schedule'] as JsonObject[]).find((e) => e['_id'] === id);
    if (!entry || entry['status'] !== 'pending') {
      reply.code(400).send({ message: 'schedule-entry-not-found' });
      return undefined;
    }
    return entry;
  };

  api.get<{ Params: Params }>(
    '/subscription/list/:kind/:storeId/:userId',
    async (request, reply) => {
      const { kind, storeId, userId } = request.params;
      if (!signedInUser(ctx, request, reply, userId)) return reply;
      if (storeId !== ctx.storeId) return reply.code(404).send({ message: 'store-not-found' });
      if (!['active', 'completed', 'cancelled'].includes(kind))
        return reply.code(400).send({ message: 'invalid-kind' });
      return settleDates(ctx)
        .filter((s) => s['user'] === userId && segmentOf(s['status']) === kind)
        .sort((a, b) => String(b['createdAt']).localeCompare(String(a['createdAt'])))
        .map((s) => storedSubscription(ctx, s));
    },
  );

  api.get<{ Params: Params }>('/subscription/:id', async (request, reply) => {
    const s = own(request, reply);
    return s ? storedSubscription(ctx, s) : reply;
  });

  api.put<{ Params: Params; Body: unknown }>('/subscription/:id', async (request, reply) => {
    const s = own(request, reply);
    if (!s) return reply;
    const body = request.body;
    if (!isPlainObject(body) || !Array.isArray(body['schedule']))
      return reply.code(400).send({ message: 'subscription-required' });
    if (!RUNNING.includes(String(s['status'])))
      return reply.code(400).send({ message: 'subscription-not-running' });
    if (!(Number.isInteger(body['qty']) && (body['qty'] as number) >= 1))
      return reply.code(400).send({ message: 'invalid-quantity' });
    if (typeof body['endDate'] !== 'string' || !body['endDate'])
      return reply.code(400).send({ message: 'end-date-required' });
    const schedule = editedSchedule(
      s['schedule'] as JsonObject[],
      body['schedule'] as JsonObject[],
    );
    if (typeof schedule === 'string') return reply.code(400).send({ message: schedule });
    for (const field of EDITABLE) if (field in body) s[field] = body[field];
    s['schedule'] = schedule;
    return storedSubscription(ctx, s);
  });

  api.put<{ Params: Params }>('/subscription/cancelled/:id', async (request, reply) => {
    const s = own(request, reply);
    if (!s) return reply;
    if (!RUNNING.includes(String(s['status'])))
      return reply.code(400).send({ message: 'subscription-not-running' });
    s['status'] = 'cancelled';
    return { ok: true };
  });

  api.post<{ Params: Params; Body: unknown }>(
    '/subscription/schedule/skip/:id',
    async (request, reply) => {
      const s = own(request, reply);
      if (!s) return reply;
      const type = isPlainObject(request.body) ? request.body['type'] : undefined;
      if (type !== 'skip-and-create' && type !== 'just-skip')
        return reply.code(400).send({ message: 'invalid-skip-type' });
      const entry = entryOf(s, request.body, reply);
      if (!entry) return reply;
      if (entry['skipped']) return reply.code(400).send({ message: 'already-skipped' });
      entry['skipped'] = true;
      if (type === 'skip-and-create') {
        // the skipped delivery moves to one step after the last one
        const schedule = s['schedule'] as JsonObject[];
        const last = String(schedule[schedule.length - 1]['date']);
        const date = nextDay(last, s['cycle']);
        schedule.push({ _id: newId('entry'), date, status: 'pending', skipped: false });
        s['endDate'] = date;
      }
      return { ok: true };
    },
  );

  api.post<{ Params: Params; Body: unknown }>(
    '/subscription/schedule/undo/:id',
    async (request, reply) => {
      const s = own(request, reply);
      if (!s) return reply;
      const entry = entryOf(s, request.body, reply);
      if (!entry) return reply;
      if (!entry['skipped']) return reply.code(400).send({ message: 'not-skipped' });
      entry['skipped'] = false;
      return { ok: true };
    },
  );

  api.post<{ Params: Params; Body: unknown }>(
    '/subscription/schedule/remove/:id',
    async (request, reply) => {
      const s = own(request, reply);
      if (!s) return reply;
      const entry = entryOf(s, request.body, reply);
      if (!entry) return reply;
      s['schedule'] = (s['schedule'] as JsonObject[]).filter((e) => e !== entry);
      return { ok: true };
    },
  );
}

const PLAIN_DAY = /^\d{4}-\d{2}-\d{2}$/;
const round2 = (n: number) => Number(n.toFixed(2)) + 0;

/**
 * Creating a subscription and checking its coupon. A new subscription is "new" with its own
 * `_id`, `sid` and entry ids; a prepaid one names its payment, and one payment makes one
 * subscription (a repeat answers the one it made). A body with a stored record's `_id`, `sid` or
 * `status` is refused.
 */
function subscriptionCreationRoutes(api: Parameters<Area>[0], ctx: FakeContext): void {
  api.post<{ Params: Params; Body: unknown }>('/subscription/:storeId', async (request, reply) => {
    const user = userOf(ctx, request);
    if (!user) return reply.code(401).send({ message: 'invalid-token' });
    if (request.params['storeId'] !== ctx.storeId)
      return reply.code(404).send({ message: 'store-not-found' });
    const body = request.body;
    if (!isPlainObject(body)) return reply.code(400).send({ message: 'subscription-required' });
    for (const field of ['_id', 'sid', 'status'])
      if (field in body) return reply.code(400).send({ message: `no-${field}-on-creation` });
    const product = typeof body['product'] === 'string' ? productById(ctx, body['product']) : null;
    if (!product) return reply.code(400).send({ message: 'product-not-found' });
    if (!(Number.isInteger(body['qty']) && (body['qty'] as number) >= 1))
      return reply.code(400).send({ message: 'invalid-quantity' });
    const start = body['startDate'];
    const end = body['endDate'];
    if (
      typeof start !== 'string' ||
      !PLAIN_DAY.test(start) ||
      typeof end !== 'string' ||
      !PLAIN_DAY.test(end) ||
      end < start
    )
      return reply.code(400).send({ message: 'invalid-dates' });
    const schedule = body['schedule'];
    if (
      !Array.isArray(schedule) ||
      !schedule.length ||
      !schedule.every(
        (e) =>
          isPlainObject(e) &&
          typeof e['date'] === 'string' &&
          PLAIN_DAY.test(e['date']) &&
          e['date'] >= start &&
          e['date'] <= end,
      )
    )
      return reply.code(400).send({ message: 'invalid-schedule' });
    if (body['totalDeliveries'] !== schedule.length)
      return reply.code(400).send({ message: 'invalid-delivery-count' });
    const total = Number(body['total']);
    if (!Number.isFinite(total) || total < 0 || round2(total) !== total)
      return reply.code(400).send({ message: 'invalid-total' });
    if (body['deliveryMode'] === 'home-delivery') {
      const address =
        typeof body['address'] === 'string'
          ? ctx.findById('addresses', body['address'])
          : undefined;
      if (!address || address['user'] !== user['_id'])
        return reply.code(400).send({ message: 'address-not-found' });
    }
    const paymentId = typeof body['paymentId'] === 'string' ? body['paymentId'].trim() : '';
    if (body['isPrepayment'] && !paymentId)
      return reply.code(400).send({ message: 'payment-id-required' });
    const list = settleDates(ctx);
    if (paymentId) {
      const made = list.find((s) => s['paymentId'] === paymentId);
      if (made) return storedSubscription(ctx, made);
    }
    const stored: JsonObject = {
      ...body,
      _id: newId('sub'),
      sid: `SUB-${2000 + list.length + 1}`,
      status: 'new',
      user: user['_id'],
      createdAt: new Date().toISOString(),
      startDate: `${start}T00:00:00.000Z`,
      endDate: `${end}T00:00:00.000Z`,
      schedule: (schedule as JsonObject[]).map((e) => ({
        _id: newId('entry'),
        date: `${e['date']}T00:00:00.000Z`,
        status: 'pending',
        skipped: false,
      })),
    };
    list.push(stored);
    return storedSubscription(ctx, stored);
  });

  api.post<{ Params: Params; Body: unknown }>(
    '/coupon/validate-subscription/:storeId',
    async (request, reply) =>
      checkCoupon(ctx, request, reply, {
        kind: 'subscriptions',
        amount: (body) => Number(body['subscriptionPerDeliveryAmount']) || 0,
        refusal: (coupon, body) =>
          coupon['notForPrepayment'] && body['isPrepayment'] ? 'coupon-not-for-prepaid' : undefined,
        extra: (coupon) => ({ discountOn: coupon['discountOn'] ?? 'fo' }),
      }),
  );
}

/** Subscriptions of the signed-in shopper. */
export const subscriptionRoutes: Area = (api, ctx) => {
  subscriptionRecordRoutes(api, ctx);
  subscriptionCreationRoutes(api, ctx);
};
