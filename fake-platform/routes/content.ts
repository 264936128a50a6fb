/*
 * Answers read requests for content around the catalogue, from banners and deals to vendors,
 * customers and settings; no route here changes a record. Single values come from ctx.state
 * through one helper that supplies a fallback, and lists come from the collections. Records that
 * belong to an owner are matched so that either id of the store finds them, while a vendor's
 * records need the exact id.
 */
import type { FakeContext, JsonObject } from '../context.ts';
import { asSent, isListed, paged, productById } from './catalogue-data.ts';
import type { Area } from './index.ts';

type Params = Record<string, string>;

/** The record's owner: `store` names the store (by either id) or a vendor's business. */
const ownedBy = (ctx: FakeContext, record: JsonObject, owner: string) =>
  record['store'] === owner || (ctx.isStore(owner) && ctx.isStore(String(record['store'])));

/** Store settings, home content, the marketplace's vendors and the administration's store data. */
export const contentRoutes: Area = (api, ctx) => {
  // The fallback replaces only null or undefined, so a stored false, 0 or empty text is sent as it
  // is. State is read when a request calls this, not when the routes are registered.
  const setting = (name: string, fallback: unknown) => ctx.state[name] ?? fallback;

  api.get<{ Params: Params }>('/banner/list/:owner', async (request) =>
    ctx.collection('banners').filter((b) => ownedBy(ctx, b, request.params['owner'])),
  );
  api.get<{ Params: Params }>('/popup/list/:owner', async (request) =>
    ctx.collection('popups').filter((p) => ownedBy(ctx, p, request.params['owner'])),
  );

  // Builds a new deal whose item ids are replaced by products, so the stored deal keeps its ids.
  // Products that are gone or not listed are dropped.
  const withProducts = (deal: JsonObject): JsonObject => ({
    ...deal,
    items: ((deal['items'] as string[]) ?? [])
      .map((id) => productById(ctx, id))
      .filter((p): p is JsonObject => !!p && isListed(p))
      .map(asSent),
  });
  api.get<{ Params: Params }>('/deal/list/app/:owner', async (request) => {
    // A Map keeps the order in which frequencies first occur. Deals marked Daily, Weekly, Daily
    // give two groups, Daily with two entries and then Weekly with one; a deal without a frequency
    // joins Daily.
    const groups = new Map<string, JsonObject[]>();
    for (const deal of ctx
      .collection('deals')
      .filter((d) => ownedBy(ctx, d, request.params['owner']))) {
      const frequency = String(deal['frequency'] ?? 'Daily');
      // The list carries only what a tile needs; the products come from /deal/:id.
      groups.set(frequency, [
        ...(groups.get(frequency) ?? []),
        { _id: deal['_id'], title: deal['title'], file: deal['file'] },
      ]);
    }
    return [...groups].map(([frequency, children]) => ({ frequency, children }));
  });
  api.get<{ Params: Params }>('/deal/:id', async (request, reply) => {
    const deal = ctx.findById('deals', request.params['id']);
    return deal ? withProducts(deal) : reply.code(404).send({ message: 'deal-not-found' });
  });

  api.get('/integration/list/payment/:storeId', async () => setting('paymentSettings', {}));
  api.get('/common-enums', async () => setting('commonEnums', {}));
  api.get<{ Params: Params }>('/store/misc-settings/:ownerId', async (request) => {
    const owner = request.params['ownerId'];
    const entry = ctx
      .collection('miscSettings')
      .find((m) => m['owner'] === owner || (ctx.isStore(owner) && ctx.isStore(String(m['owner']))));
    // The owner only serves to find the entry and is not sent. An unknown owner leaves settings
    // empty, so the reply is just the four empty lists.
    const { owner: _owner, ...settings } = entry ?? {};
    // The defaults stand first so that stored settings override them.
    return { slots: [], allSlots: [], locations: [], communities: [], ...settings };
  });
  api.get('/store/language/list/:storeId', async () => ctx.collection('languages'));
  // A store without a bank account gets null with a normal status; only an id that is not the
  // store's gets the 404.
  api.get<{ Params: Params }>('/bank-account/:recordId', async (request, reply) =>
    ctx.isStore(request.params['recordId'])
      ? reply.send(setting('bankAccount', null))
      : reply.code(404).send({ message: 'store-not-found' }),
  );
  api.get('/policy/list/:recordId/all', async () => ctx.collection('policies'));
  api.get('/about/list/:recordId', async () => setting('aboutUs', {}));
  // A notification without toAll and without sentTo reaches nobody.
  api.get<{ Params: Params }>('/notification/list/:storeId/:userId', async (request) =>
    ctx
      .collection('notifications')
      .filter(
        (n) => n['toAll'] || ((n['sentTo'] as string[]) ?? []).includes(request.params['userId']),
      ),
  );

  // Vendors are shown unless listInApp is exactly false, so a record without the field counts as
  // offered. The list and the verify route share this test and therefore agree.
  const offered = (v: JsonObject) => isListed(v) && v['listInApp'] !== false;
  api.get('/vendor/list/:storeId/all-active/1', async () =>
    paged(ctx.collection('vendors').filter(offered), 1, 1000),
  );
  api.get<{ Params: Params }>('/vendor/verify/:vendorId', async (request, reply) => {
    const vendor = ctx.findById('vendors', request.params['vendorId']);
    // An unknown vendor and one that is not offered both answer null, not a 404.
    return reply.send(vendor && offered(vendor) ? vendor : null);
  });

  const numbers = async () => setting('storeNumbers', {});
  api.get('/store/:ownerId/numbers', numbers);
  // a vendor's own figures differ from the store's
  api.get('/store/:ownerId/v-numbers', async () => setting('vendorNumbers', {}));

  api.get<{ Params: Params; Querystring: { keyword?: string } }>(
    '/user/list/customers/:storeId/:page/:size',
    async (request) => {
      // Empty text switches the search off. Otherwise a match in name, mobile or email is enough,
      // and fields that are not strings are passed over, so a customer without an email cannot
      // break the search.
      const wanted = (request.query.keyword ?? '').toLowerCase();
      // the signed-in shoppers first, then the store's other customers
      const customers = [...ctx.collection('users'), ...ctx.collection('customers')]
        .filter((u) => !u['amIOwner'] && !u['amIEmployee'] && !u['amIVendor'])
        .filter(
          (u) =>
            !wanted ||
            [u['name'], u['mobile'], u['email']].some(
              (t) => typeof t === 'string' && t.toLowerCase().includes(wanted),
            ),
        )
        .map(({ _id, name, callingCode, mobile, email, deactivated, createdAt }) => ({
          _id,
          name,
          callingCode,
          mobile,
          email,
          deactivated: !!deactivated,
          createdAt,
        }));
      // Paging comes last, so pages are cut from the matching customers only.
      return paged(customers, request.params['page'], request.params['size']);
    },
  );
  api.get('/transaction/list/:storeId', async () => ctx.collection('transactions'));

  api.get<{ Querystring: { props?: string } }>('/common-data', async (request) => {
    // The names must match exactly between commas: "a,modules" brings the report modules, while
    // "a, modules" with a space does not. A missing parameter gives an empty object.
    const props = String(request.query.props ?? '').split(',');
    return props.includes('modules') ? { modules: ctx.collection('reportModules') } : {};
  });
};
