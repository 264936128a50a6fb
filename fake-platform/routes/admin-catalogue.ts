/*
 * Lists, adds and changes categories and lists an owner's products, working directly on the
 * collections in `ctx`. Both product lists start from the same undeleted records and send them
 * through `asSent`, which drops the fake's control fields. The handlers check no user themselves,
 * so they rely on the access guards having run first.
 */
import type { FakeContext, JsonObject } from '../context.ts';
import { isPlainObject } from '../context.ts';
import { asSent, matches, newId, paged } from './catalogue-data.ts';
import type { Area } from './index.ts';

type Params = Record<string, string>;
type Query = { keyword?: string };

/** Every product of the owner that is not deleted, a store's own ones under either store id. */
function adminShelf(ctx: FakeContext, owner: string): JsonObject[] {
  return ctx
    .collection('products')
    .filter(
      (p) =>
        !p['deleted'] &&
        (p['store'] === owner || (ctx.isStore(owner) && ctx.isStore(String(p['store'])))),
    );
}

/** Category administration and the owner's product lists for the product screens (staff only, see access.ts). */
export const adminCatalogueRoutes: Area = (api, ctx) => {
  api.get('/category/list/:storeId/all', async () =>
    ctx.collection('categories').filter((c) => !c['deleted']),
  );
  api.put<{ Params: Params; Body: unknown }>('/category/:id', async (request, reply) => {
    const category = ctx.findById('categories', request.params['id']);
    if (!category) return reply.code(404).send({ message: 'category-not-found' });
    const body = request.body;
    if (!isPlainObject(body) || ('isActive' in body && typeof body['isActive'] !== 'boolean'))
      return reply.code(400).send({ message: 'invalid-category' });
    // A shallow merge: fields absent from the body keep their value, and the `_id` given last
    // keeps the body from changing the record's key.
    Object.assign(category, body, { _id: category['_id'] });
    return { success: true };
  });
  api.post<{ Params: Params; Body: unknown }>('/category/:storeId', async (request, reply) => {
    const body = request.body;
    if (!isPlainObject(body) || typeof body['name'] !== 'string' || !body['name'].trim())
      return reply.code(400).send({ message: 'name-required' });
    // The body overrides the defaults above it, but `_id` comes after it, so a sent id is
    // replaced.
    const category = {
      photos: [],
      children: 0,
      products: 0,
      parent: null,
      isActive: true,
      deleted: false,
      ...body,
      _id: newId('cat'),
    };
    ctx.collection('categories').push(category);
    return { success: true, _id: category._id };
  });

  api.get<{ Params: Params }>('/product/list/:owner', async (request) =>
    adminShelf(ctx, request.params['owner']).map(asSent),
  );
  api.get<{ Params: Params; Querystring: Query }>(
    '/product/list/p/:owner/:page/:size',
    async (request) => {
      const { owner, page, size } = request.params;
      // Filtered before paging, so the totals count matches only: 32 matches at size 15 give 3
      // pages, the last with 2 items.
      const found = adminShelf(ctx, owner).filter((p) => matches(p, request.query.keyword));
      return paged(found.map(asSent), page, size);
    },
  );
  api.get<{ Params: Params }>(
    '/product/enums/:owner',
    async () => ctx.state['productEnums'] ?? { unit: [] },
  );
};
