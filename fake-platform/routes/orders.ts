/*
 * Lists orders for the store, a vendor, a delivery person or the shopper, and handles status
 * changes and assignment. Stored orders refer to users, vendors, addresses, slots and products
 * mostly by id; the list routes select and sort these stored orders and only then pass them
 * through asListed, which fills in records on a copy. The write routes change the stored order
 * itself, after checking who is asking. Every route first needs a signed-in user, and signedIn
 * sends the 401 itself.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FakeContext, JsonObject } from '../context.ts';
import { isPlainObject } from '../context.ts';
import { isDeliveryPerson, mayWork, refuse, vendorOf } from './access.ts';
import { publicUser } from './auth.ts';
import { userOf } from './catalogue-data.ts';
import type { Area } from './index.ts';

type Params = Record<string, string>;

/**
 * Serves both as the list names a store may ask for and as the statuses an order may be moved to.
 * "testing" is absent, so no request can set it.
 */
const STATUSES = ['new', 'accepted', 'shipped', 'delivered', 'cancelled', 'rejected'];
/**
 * OPEN and CLOSED split STATUSES between them for the delivery person's lists. A status added
 * above must join one of the two, or such orders vanish from those lists.
 */
const OPEN = ['new', 'accepted', 'shipped'];
const CLOSED = ['delivered', 'cancelled', 'rejected'];

const idOf = (ref: unknown): string | undefined =>
  typeof ref === 'string' ? ref : isPlainObject(ref) ? (ref['_id'] as string) : undefined;

/** The user id of the order's delivery person: an id, or a record naming its `user`. */
const assignedTo = (order: JsonObject): string | undefined => {
  // A record's user is preferred to its _id, because the two can differ: { _id: 'e-7', user: '7' }
  // must give '7' to compare with a user's id.
  const dm = order['deliveryman'];
  return isPlainObject(dm) && typeof dm['user'] === 'string' ? dm['user'] : idOf(dm);
};

/** A vendor as orders carry it: the shop with its owner as a person. */
function vendorRecord(ctx: FakeContext, id: string): JsonObject {
  // The id may be that of the vendor's business or of the vendor entry itself.
  const listed = ctx
    .collection('vendors')
    .find((v) => idOf(v['business']) === id || v['_id'] === id);
  const owner = ctx
    .collection('users')
    .find((u) => isPlainObject(u['business']) && u['business']['_id'] === id);
  // The business may be a bare id, which has no name to offer; the empty object lets the name fall
  // through to the owner's business.
  const business = isPlainObject(listed?.['business']) ? listed['business'] : {};
  return {
    _id: id,
    name:
      listed?.['businessName'] ??
      business['name'] ??
      (isPlainObject(owner?.['business']) ? owner['business']['name'] : undefined),
    address: listed?.['businessAddress'],
    placeId: listed?.['placeId'],
    owner: owner
      ? {
          _id: owner['_id'],
          name: owner['name'],
          mobile: owner['mobile'],
          callingCode: owner['callingCode'],
        }
      : undefined,
  };
}

/** The customer's running number of the order: one past the order before it; test orders count for nothing. */
function runningNumber(ctx: FakeContext, userId: string, order: JsonObject): number {
  // Oldest first, since the count below builds on the order before.
  const own = ctx
    .collection('orders')
    .filter((o) => idOf(o['user']) === userId && o['status'] !== 'testing')
    .sort((a, b) => String(a['createdAt']).localeCompare(String(b['createdAt'])));
  let count = 0;
  for (const o of own) {
    // A stored positive number overrides the count and later orders go on from it: stored 4, then
    // two orders without a number, gives 4, 5, 6.
    const seeded = o['orderCount'];
    count = typeof seeded === 'number' && seeded > 0 ? seeded : count + 1;
    // This compares identity, so the caller must pass the stored order. A copy would never match,
    // and the number of the customer's last order would come back.
    if (o === order) break;
  }
  return count;
}

/** "home-delivery" → "Home delivery". */
const readableMode = (mode: string): string => {
  const words = mode.replace(/-/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
};

/** The store's slot the order names by its id, as a record. */
function slotRecord(ctx: FakeContext, id: string): JsonObject {
  const settings = ctx.collection('miscSettings').find((m) => ctx.isStore(String(m['owner'])));
  // Either list may be missing. When an id occurs in both, the entry from slots wins.
  const slots = [settings?.['slots'], settings?.['allSlots']].flatMap((l) =>
    Array.isArray(l) ? (l as JsonObject[]) : [],
  );
  return slots.find((slot) => slot['_id'] === id) ?? { _id: id };
}

/** The order as the lists send it: references filled in as records. */
function asListed(ctx: FakeContext, order: JsonObject): JsonObject {
  // Only this shallow copy is filled in. Writing records into the stored order would replace the
  // ids that other requests look up.
  const out: JsonObject = { ...order };
  const userId = idOf(order['user']);
  const user = userId ? ctx.findById('users', userId) : undefined;
  // When the user is not found, the reference stays as the order holds it.
  if (user) out['user'] = publicUser(user);
  const vendorId = idOf(order['vendor']);
  // A vendor already stored as a record is sent unchanged; only a bare id is looked up.
  if (vendorId && typeof order['vendor'] === 'string') out['vendor'] = vendorRecord(ctx, vendorId);
  for (const field of ['address', 'pickupAddress']) {
    const ref = order[field];
    // An address that no longer exists still goes out as a record with its id, so the field keeps
    // one shape.
    if (typeof ref === 'string') out[field] = ctx.findById('addresses', ref) ?? { _id: ref };
  }
  // what the platform adds to an order placed since the seed, as the seeded ones carry it
  if (out['orderCount'] === undefined && userId && order['status'] !== 'testing')
    out['orderCount'] = runningNumber(ctx, userId, order);
  if (out['readableDeliveryMode'] === undefined && typeof order['deliveryMode'] === 'string')
    out['readableDeliveryMode'] = readableMode(order['deliveryMode']);
  if (typeof order['slot'] === 'string') out['slot'] = slotRecord(ctx, order['slot']);
  const dm = order['deliveryman'];
  if (typeof dm === 'string') {
    const person = ctx.findById('users', dm);
    out['deliveryman'] = { _id: dm, user: dm, name: person?.['name'] };
  }
  out['items'] = ((order['items'] as JsonObject[]) ?? []).map((line) => {
    // An order line's _id is the product's id, and the product record takes its place. A product
    // that is gone leaves a record with only the id, and lines already holding a record pass
    // unchanged.
    const productId = idOf(line['_id']);
    const product = productId ? ctx.findById('products', productId) : undefined;
    return typeof line['_id'] === 'string' ? { ...line, _id: product ?? { _id: productId } } : line;
  });
  return out;
}

/**
 * Who may move an order to `status`: the store's staff with the orders, the order's own vendor,
 * the delivery person it is assigned to, and its shopper to cancel it.
 */
function mayMove(ctx: FakeContext, user: JsonObject, order: JsonObject, status: string): boolean {
  // Staff, vendor and assigned delivery person may set whichever status is asked for; only the
  // shopper's test at the end looks at it.
  if (mayWork(ctx, user, ctx.storeId, 'Orders')) return true;
  const vendor = idOf(order['vendor']);
  // Without the first check, an order that has no vendor could match a user for whom vendorOf
  // gives undefined.
  if (vendor && vendorOf(user) === vendor) return true;
  // The role is tested as well as the assignment, so someone who is no longer a delivery person
  // cannot move orders still assigned to them.
  if (isDeliveryPerson(user) && assignedTo(order) === user['_id']) return true;
  return status === 'cancelled' && idOf(order['user']) === user['_id'];
}

export const orderRoutes: Area = (api, ctx) => {
  const orders = () => ctx.collection('orders');
  const testing = () => orders().filter((o) => o['status'] === 'testing');
  const send = (list: JsonObject[]) => list.map((o) => asListed(ctx, o));
  // Copies before sorting, because sorting the collection in place would reorder the stored
  // orders.
  const newestFirst = (list: JsonObject[]) =>
    [...list].sort((a, b) => String(b['createdAt']).localeCompare(String(a['createdAt'])));
  // test orders come with every list, as the platform sends them; the app leaves them out
  const withTesting = (list: JsonObject[]) =>
    send([...list, ...testing().filter((t) => !list.includes(t))]);

  function signedIn(request: FastifyRequest, reply: FastifyReply): JsonObject | undefined {
    const user = userOf(ctx, request);
    // Callers must return at once when this gives undefined, as the reply has already been sent.
    if (!user) reply.code(401).send({ message: 'invalid-token' });
    return user;
  }

  // the store's lists by status, the recent ones, or the bearer's own orders
  api.get<{ Params: Params }>('/order/list/:owner/:which', async (request, reply) => {
    const { owner, which } = request.params;
    const user = signedIn(request, reply);
    if (!user) return reply;
    if (!ctx.isStore(owner)) return reply.code(404).send({ message: 'store-not-found' });
    // The eight newest are taken first and the test orders added after, so the reply can hold more
    // than eight. A test order already among the eight is not repeated.
    if (which === 'recent') return withTesting(newestFirst(orders()).slice(0, 8));
    if (STATUSES.includes(which)) return withTesting(orders().filter((o) => o['status'] === which));
    // What is neither "recent" nor a status is read as a user id, and it must be the bearer's own.
    // "testing" ends here too.
    if (which !== user['_id']) return reply.code(403).send({ message: 'not-your-orders' });
    return send(newestFirst(orders().filter((o) => idOf(o['user']) === which)));
  });

  // The fixed last segment wins over :which in the route above, so "vendor-recent" does not arrive
  // there as a user id.
  api.get<{ Params: Params }>('/order/list/:vendor/vendor-recent', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const own = orders().filter((o) => idOf(o['vendor']) === request.params['vendor']);
    return send(newestFirst(own).slice(0, 8));
  });

  api.get<{ Params: Params }>('/order/list/:owner/:a/:b', async (request, reply) => {
    const { owner, a, b } = request.params;
    const user = signedIn(request, reply);
    if (!user) return reply;
    if (a === 'dm') {
      // Only "pending" gives the open orders, test orders included; any other value gives the
      // closed ones.
      const states = b === 'pending' ? [...OPEN, 'testing'] : CLOSED;
      return send(
        newestFirst(orders()).filter(
          (o) => assignedTo(o) === user['_id'] && states.includes(String(o['status'])),
        ),
      );
    }
    // In this form the first segment is the vendor's id and a is the status.
    if (b === 'vendor') {
      const own = orders().filter((o) => idOf(o['vendor']) === owner);
      return send([
        ...own.filter((o) => o['status'] === a),
        ...own.filter((o) => o['status'] === 'testing'),
      ]);
    }
    return reply.code(404).send({ message: 'not-found' });
  });

  // status changes and assignment share the shape order/<x>/<y>/<z>
  api.put<{ Params: Params; Body: JsonObject }>('/order/:a/:b/:c', async (request, reply) => {
    const { a, b, c } = request.params;
    const user = signedIn(request, reply);
    if (!user) return reply;
    // With "dm" in the middle, a is the order and c the user to assign. Otherwise a is the new
    // status, b the order and c must be "true", as in /order/shipped/17/true.
    if (b === 'dm') {
      const order = ctx.findById('orders', a);
      const person = ctx.findById('users', c);
      if (!order || !person) return reply.code(404).send({ message: 'not-found' });
      // the store's staff hand out the store's orders, to its delivery persons only
      if (!mayWork(ctx, user, ctx.storeId, 'Orders')) return refuse(reply, user);
      if (!isDeliveryPerson(person)) return reply.code(400).send({ message: 'not-a-deliveryman' });
      // Stores the bare user id, a form that assignedTo and asListed both understand.
      order['deliveryman'] = c;
      return { success: true };
    }
    if (c !== 'true' || !STATUSES.includes(a))
      return reply.code(404).send({ message: 'not-found' });
    const order = ctx.findById('orders', b);
    if (!order) return reply.code(404).send({ message: 'order-not-found' });
    if (!mayMove(ctx, user, order, a)) return refuse(reply, user);
    // The body is optional; an empty object lets the reads below find nothing instead of failing.
    const body = isPlainObject(request.body) ? request.body : {};
    order['status'] = a;
    // The field name follows the status, so "shipped" sets shippedAt. Setting the same status
    // again overwrites the earlier time.
    order[`${a}At`] = new Date().toISOString();
    if (typeof body['codReceivingMethod'] === 'string')
      order['codReceivingMethod'] = body['codReceivingMethod'];
    // Only an explicit true marks the customer as the one who cancelled; a missing flag is stored
    // as false.
    if (a === 'cancelled') order['isCancelledByCustomer'] = body['isCancelledByCustomer'] === true;
    return { success: true };
  });

  api.get<{ Params: Params }>('/employee/list/deliveryman/:storeId', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    // The prefix keeps the employee's id apart from the user's. Assignment looks its person up
    // among the users, so it needs the value in user, not _id.
    return ctx
      .collection('users')
      .filter((u) => u['role'] === 'deliveryman')
      .map((u) => ({ _id: `e-${u['_id']}`, name: u['name'], user: u['_id'] }));
  });
};
