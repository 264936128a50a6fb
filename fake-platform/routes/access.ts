import type { FastifyReply, FastifyRequest } from 'fastify';
import { apiPath, isPlainObject, type FakeContext, type JsonObject } from '../context.ts';
import { userOf } from './catalogue-data.ts';
import type { Area } from './index.ts';

/** The administration's modules, as users' `modules` and a vendor's `vendorInfo.modules` name them. */
export type Module =
  'Dashboard' | 'Orders' | 'Products' | 'Categories' | 'Customers' | 'Transactions' | 'Reports';

/** Every vendor works on its own dashboard and orders; `vendorInfo.modules` adds the rest. */
const VENDOR_BASE: Module[] = ['Dashboard', 'Orders'];
// A vendor's menu reaches these lists under the store's own id.
const STORE_WIDE: Module[] = ['Categories', 'Customers', 'Transactions', 'Reports'];

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The owner, a super administrator or a tester: every module of the store. */
export const hasTestingAccess = (user: JsonObject): boolean =>
  !!user['amIOwner'] || list(user['roles']).includes('superadmin') || user['role'] === 'tester';

export const isDeliveryPerson = (user: JsonObject): boolean =>
  !!user['amIEmployee'] && user['role'] === 'deliveryman';

/** The business whose own staff the user is, if a vendor. */
export function vendorOf(user: JsonObject): string | undefined {
  const business = user['business'];
  return user['amIVendor'] && isPlainObject(business) && typeof business['_id'] === 'string'
    ? business['_id']
    : undefined;
}

/**
 * May `user` work on `module` of `owner`: the store (either id) for its staff with the module,
 * or a vendor's business for that vendor's own staff.
 */
export function mayWork(
  ctx: FakeContext,
  user: JsonObject,
  owner: string,
  module: Module,
): boolean {
  const vendorModules = [
    ...VENDOR_BASE,
    ...list(isPlainObject(user['vendorInfo']) ? user['vendorInfo']['modules'] : []),
  ];
  if (ctx.isStore(owner)) {
    if (user['amIVendor']) return STORE_WIDE.includes(module) && vendorModules.includes(module);
    return (
      hasTestingAccess(user) || (!!user['amIEmployee'] && list(user['modules']).includes(module))
    );
  }
  return vendorOf(user) === owner && vendorModules.includes(module);
}

/** Sends 401 for a missing or unknown token, else 403; returns the reply. */
export function refuse(reply: FastifyReply, user: JsonObject | undefined): FastifyReply {
  return user
    ? reply.code(403).send({ message: 'not-allowed' })
    : reply.code(401).send({ message: 'invalid-token' });
}

/** Who may call an administration path: staff of the owner with the module, or delivery persons. */
type Right = Module | 'Assigned Orders';
/** method, path (relative to /api/, the first group names the owner; none means the store), right */
type Guard = [string, RegExp, Right];

const STATUS = '(?:new|accepted|shipped|delivered|cancelled|rejected)';
const GUARDS: Guard[] = [
  ['GET', /^store\/([^/]+)\/(?:numbers|v-numbers)$/, 'Dashboard'],
  ['GET', /^order\/list\/([^/]+)\/(?:recent|vendor-recent)$/, 'Dashboard'],
  ['GET', new RegExp(`^order/list/([^/]+)/${STATUS}(?:/vendor)?$`), 'Orders'],
  ['GET', /^employee\/list\/deliveryman\/([^/]+)$/, 'Orders'],
  ['GET', /^order\/list\/([^/]+)\/dm\/[^/]+$/, 'Assigned Orders'],
  ['GET', /^user\/list\/customers\/([^/]+)\/[^/]+\/[^/]+$/, 'Customers'],
  ['GET', /^transaction\/list\/([^/]+)$/, 'Transactions'],
  ['GET', /^report\/list\/([^/]+)$/, 'Reports'],
  ['POST', /^report\/([^/]+)$/, 'Reports'],
  ['PUT', /^report\/[^/]+$/, 'Reports'],
  ['DELETE', /^report\/[^/]+$/, 'Reports'],
  ['GET', /^category\/list\/([^/]+)\/all$/, 'Categories'],
  ['POST', /^category\/([^/]+)$/, 'Categories'],
  ['PUT', /^category\/[^/]+$/, 'Categories'],
  ['GET', /^product\/list\/([^/]+)$/, 'Products'],
  ['GET', /^product\/list\/p\/([^/]+)\/[^/]+\/[^/]+$/, 'Products'],
  ['GET', /^product\/enums\/([^/]+)$/, 'Products'],
  ['POST', /^product\/([^/]+)$/, 'Products'],
];

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Whether `user` holds `right` over `owner`. */
export function holds(ctx: FakeContext, user: JsonObject, owner: string, right: Right): boolean {
  if (right === 'Assigned Orders') return ctx.isStore(owner) && isDeliveryPerson(user);
  return mayWork(ctx, user, owner, right);
}

/**
 * The administration's paths answer only their staff: 401 without a token, 403 to a token
 * without the right. Checks that depend on the record (an order's shop or delivery person, a
 * product's owner) stay with their handlers.
 */
export const accessRoutes: Area = (api, ctx) => {
  api.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = apiPath(request.url);
    for (const [method, pattern, right] of GUARDS) {
      const match = method === request.method ? pattern.exec(path) : null;
      if (!match) continue;
      const user = userOf(ctx, request);
      const owner = match[1] === undefined ? ctx.storeId : decoded(match[1]);
      if (!user || !holds(ctx, user, owner, right)) return refuse(reply, user);
      return;
    }
  });
};
