/*
 * Registers the shopper's catalogue routes: product lists, categories, search, places and the
 * wishlist, all working on the collections held in ctx. A product list starts from shelf, which
 * yields an owner's products; the handler then filters, orders or cuts them, and asSent shapes
 * what is left for the reply, so the tests run on stored fields. Category routes share a few small
 * selectors that take an optional set of ids, and the vendor variants fill that set from the
 * vendor's own shelf. Only the share counter and the wishlist routes change records.
 */
import type { FastifyReply } from 'fastify';
import type { FakeContext, JsonObject } from '../context.ts';
import {
  asSent,
  categoryOf,
  everyProduct,
  isListed,
  lineage,
  matches,
  paged,
  productById,
  shelf,
  userOf,
} from './catalogue-data.ts';
import type { Area } from './index.ts';

type Params = Record<string, string>;
type Query = { keyword?: string };

/**
 * The catalogue path carries no page size, so it is fixed here.
 */
const CATALOGUE_PAGE = 10;
const ROW_LENGTH = 10;

/** Products, categories, search and the wishlist. */
export const catalogueRoutes: Area = (api, ctx) => {
  productRoutes(api, ctx);
  categoryRoutes(api, ctx);
  searchRoutes(api, ctx);
  wishlistRoutes(api, ctx);
};

const rows: Record<string, (ps: JsonObject[]) => JsonObject[]> = {
  // Sorting works in place, so a copy is sorted and the array passed in keeps its order. Dates are
  // compared as text, which follows time as long as they share one ISO format.
  recent: (ps) =>
    [...ps].sort((a, b) => String(b['createdAt']).localeCompare(String(a['createdAt']))),
  trending: (ps) => ps.filter((p) => p['trending']),
  'coming-soon': (ps) => ps.filter((p) => p['isComingSoon']),
};

const productRoutes: Area = (api, ctx) => {
  // Each key of rows yields two paths, for example /product/list/recent/:owner and
  // /product/list/mv-recent/:owner, so a new key adds its routes by itself. The pick runs before
  // the cut, so the ten products come from the whole shelf and not from its first ten.
  for (const [row, pick] of Object.entries(rows)) {
    for (const mv of [false, true]) {
      api.get<{ Params: Params }>(
        `/product/list/${mv ? 'mv-' : ''}${row}/:owner`,
        async (request) =>
          pick(shelf(ctx, request.params['owner'], mv))
            .slice(0, ROW_LENGTH)
            .map(asSent),
      );
    }
  }

  for (const mv of [false, true]) {
    api.get<{ Params: Params }>(
      `/product/list/${mv ? 'mv-' : ''}catalogue/:owner/:page/:total`,
      async (request) => {
        const all = shelf(ctx, request.params['owner'], mv);
        // Pages count from 1. Zero and text that is no number become 1 through the fallback, and
        // negative numbers are raised to 1. Page 3 then takes the slice from 20 up to, but not
        // including, 30.
        const page = Math.max(1, Number(request.params['page']) || 1);
        const results = all.slice((page - 1) * CATALOGUE_PAGE, page * CATALOGUE_PAGE).map(asSent);
        // The total counts the whole shelf, not the slice, so it stays the same from page to page.
        return { results, pageNumber: page, totalResults: all.length };
      },
    );
  }

  // A product belongs to a category when that id occurs anywhere in the lineage of its own
  // category, so asking for a parent also brings the products filed under its sub-categories.
  const inCategory = (owner: string, categoryId: string, mv: boolean, keyword?: string) =>
    shelf(ctx, owner, mv)
      .filter((p) => lineage(ctx, categoryOf(p)).includes(categoryId) && matches(p, keyword))
      .map(asSent);
  // This path has as many segments as the catalogue paths above. The router prefers a fixed
  // segment to a parameter, so "catalogue" and "mv-catalogue" are not taken for an owner here.
  api.get<{ Params: Params; Querystring: Query }>(
    '/product/list/:owner/:categoryId/:page/:size',
    async (request) => {
      const { owner, categoryId, page, size } = request.params;
      return paged(inCategory(owner, categoryId, false, request.query.keyword), page, size);
    },
  );
  api.get<{ Params: Params; Querystring: Query }>(
    '/product/list/mv/:owner/:categoryId/:page/:size',
    async (request) => {
      const { owner, categoryId, page, size } = request.params;
      return paged(inCategory(owner, categoryId, true, request.query.keyword), page, size);
    },
  );

  api.get<{ Params: Params; Querystring: Query }>(
    '/product/list/recently-ordered/:owner/:userId/:page/:size',
    async (request) => {
      const { owner, userId, page, size } = request.params;
      // A set, because the same product may occur in several orders and should be listed once.
      const ids = new Set<string>();
      for (const order of ctx.collection('orders')) {
        const buyer = order['user'] as JsonObject | string | undefined;
        // The buyer is stored either as an id or as a record with an _id. A missing or null buyer
        // gives undefined, which equals no user id, so the order is skipped.
        if ((typeof buyer === 'object' ? buyer?.['_id'] : buyer) !== userId) continue;
        for (const item of (order['items'] as JsonObject[]) ?? []) ids.add(String(item['_id']));
      }
      // Filtering the shelf instead of walking the ids keeps the shelf's order and leaves out
      // products the owner no longer has there.
      const products = shelf(ctx, owner).filter(
        (p) => ids.has(String(p['_id'])) && matches(p, request.query.keyword),
      );
      return paged(products.map(asSent), page, size);
    },
  );

  api.get<{ Params: Params }>('/product/:id', async (request, reply) => {
    const product = productById(ctx, request.params['id']);
    // A deleted product answers like an unknown one. Only the deleted flag is tested; isListed is
    // not consulted for a single product.
    if (!product || product['deleted'])
      return reply.code(404).send({ message: 'product-not-found' });
    return asSent(product);
  });
  api.post<{ Params: Params }>('/product/share/:id', async (request, reply) => {
    const product = productById(ctx, request.params['id']);
    if (!product) return reply.code(404).send({ message: 'product-not-found' });
    // A product without a counter starts from 0, so its first share stores 1.
    product['shares'] = Number(product['shares'] ?? 0) + 1;
    return { success: true };
  });
  // changes and creation: admin-products.ts
};

/** Listed categories of the store. */
const storeCategories = (ctx: FakeContext) => ctx.collection('categories').filter(isListed);

/** The categories holding a vendor's products, with their ancestors. */
function vendorCategoryIds(ctx: FakeContext, vendorId: string): Set<string> {
  // Because ancestors are included, a parent category without products of its own still appears
  // when one of its children has some. The set drops the repeats from products that share a
  // category.
  return new Set(shelf(ctx, vendorId).flatMap((p) => lineage(ctx, categoryOf(p))));
}

/**
 * Gives undefined when the parent is null or missing, which tops reads as a category at the top
 * level.
 */
const parentId = (c: JsonObject) => (c['parent'] as JsonObject | null | undefined)?.['_id'];

const categoryRoutes: Area = (api, ctx) => {
  // Leaving ids out means no vendor limit, while an empty set matches nothing: a vendor without
  // products gets an empty list, not the store's full one. The same holds for the two selectors
  // below.
  const tops = (ids?: Set<string>) =>
    storeCategories(ctx).filter(
      (c) => !parentId(c) && !c['isSeasonal'] && (!ids || ids.has(String(c['_id']))),
    );
  // The parent is not looked at, so a seasonal category that has one is found here as well as
  // among that parent's children.
  const seasonal = (ids?: Set<string>) =>
    storeCategories(ctx).filter((c) => c['isSeasonal'] && (!ids || ids.has(String(c['_id']))));
  const children = (id: string, ids?: Set<string>) =>
    storeCategories(ctx).filter((c) => parentId(c) === id && (!ids || ids.has(String(c['_id']))));
  // A limit of "5" keeps the first five. A missing, zero, negative or non-numeric limit leaves the
  // list whole.
  const limited = (list: JsonObject[], limit?: string) =>
    Number(limit) > 0 ? list.slice(0, Number(limit)) : list;

  for (const form of ['parent', 'mv-parent']) {
    api.get<{ Params: Params }>(`/category/list/:storeId/${form}`, async () => tops());
    api.get<{ Params: Params }>(`/category/list/:storeId/${form}/:limit`, async (request) =>
      limited(tops(), request.params['limit']),
    );
  }
  for (const form of ['seasonal', 'mv-seasonal'])
    api.get(`/category/list/:storeId/${form}`, async () => seasonal());
  // The fixed first segment takes precedence over the :storeId of the parent/:limit paths, which
  // are equally long.
  for (const form of ['sub-categories', 'mv-sub-categories']) {
    api.get<{ Params: Params }>(`/category/list/${form}/:storeId/:categoryId`, async (request) =>
      children(request.params['categoryId']),
    );
  }

  // The vendor's id set is worked out on each request, so a change to the vendor's products shows
  // in the next reply.
  api.get<{ Params: Params }>('/category/vendor/list/:vendorId/parent', async (request) =>
    tops(vendorCategoryIds(ctx, request.params['vendorId'])),
  );
  api.get<{ Params: Params }>('/category/vendor/list/:vendorId/parent/:limit', async (request) =>
    limited(tops(vendorCategoryIds(ctx, request.params['vendorId'])), request.params['limit']),
  );
  api.get<{ Params: Params }>('/category/vendor/list/:vendorId/seasonal', async (request) =>
    seasonal(vendorCategoryIds(ctx, request.params['vendorId'])),
  );
  api.get<{ Params: Params }>(
    '/category/vendor/list/sub-categories/:vendorId/:categoryId',
    async (request) =>
      children(request.params['categoryId'], vendorCategoryIds(ctx, request.params['vendorId'])),
  );
};

const searchRoutes: Area = (api, ctx) => {
  // Without a keyword both lists are empty, rather than the whole catalogue. Products are cut to
  // 20 after matching, so matches further down the shelf still count; categories are not cut.
  const answer = (products: JsonObject[], categories: JsonObject[], keyword?: string) =>
    keyword
      ? {
          products: products
            .filter((p) => matches(p, keyword))
            .slice(0, 20)
            .map(asSent),
          categories: categories.filter((c) => matches(c, keyword)),
        }
      : { products: [], categories: [] };
  api.get<{ Params: Params; Querystring: Query }>('/search/:storeId', async (request) =>
    answer(shelf(ctx, request.params['storeId']), storeCategories(ctx), request.query.keyword),
  );
  api.get<{ Params: Params; Querystring: Query }>('/search/mv/:storeId', async (request) =>
    answer(
      shelf(ctx, request.params['storeId'], true),
      storeCategories(ctx),
      request.query.keyword,
    ),
  );
  api.get<{ Params: Params; Querystring: Query }>('/search/vendor/:vendorId', async (request) => {
    // Limits the category hits to those the vendor has products in, directly or through a
    // sub-category.
    const ids = vendorCategoryIds(ctx, request.params['vendorId']);
    const categories = storeCategories(ctx).filter((c) => ids.has(String(c['_id'])));
    return answer(shelf(ctx, request.params['vendorId']), categories, request.query.keyword);
  });
  api.get<{ Params: Params; Querystring: Query }>('/place/:storeId', async (request) => {
    // The filter below tests the keyword itself first, because every string includes the empty
    // string and a blank search would otherwise return all places.
    const keyword = (request.query.keyword ?? '').toLowerCase();
    // The map's own data on a place (position, address parts) is the fake maps service's, not the reply's.
    return ctx
      .collection('places')
      .filter((p) => keyword && String(p['description']).toLowerCase().includes(keyword))
      .map((p) => ({ description: p['description'], placeId: p['placeId'] }));
  });
};

const wishlistRoutes: Area = (api, ctx) => {
  /** The wishlist record of the request's user, created when missing; a 401 without a known token. */
  const wishlistOf = (
    request: Parameters<typeof userOf>[1],
    reply: FastifyReply,
  ): JsonObject | undefined => {
    const user = userOf(ctx, request);
    if (!user) {
      // The refusal is sent here, so a caller that gets undefined must stop without sending a
      // reply of its own.
      reply.code(401).send({ message: 'invalid-token' });
      return undefined;
    }
    const lists = ctx.collection('wishlists');
    let list = lists.find((w) => w['user'] === user['_id']);
    // The new record carries the user's id, so the next request finds it again and a user keeps a
    // single list.
    if (!list) lists.push((list = { user: user['_id'], items: [] }));
    return list;
  };
  const ids = (list: JsonObject) => (list['items'] as string[]) ?? [];

  api.get('/wishlist/list/:storeId', async (request, reply) => {
    const list = wishlistOf(request, reply);
    return list && { items: ids(list) };
  });
  api.get('/wishlist/list/:storeId/detailed', async (request, reply) => {
    const list = wishlistOf(request, reply);
    if (!list) return;
    // Ids whose product is gone or no longer listed are left out of this reply but stay in the
    // stored list, so it can be shorter than the plain list of ids.
    const products = ids(list)
      .map((id) => productById(ctx, id))
      .filter((p): p is JsonObject => !!p && isListed(p));
    return { items: products.map(asSent) };
  });
  for (const action of ['add', 'remove']) {
    api.post<{ Body: JsonObject }>(`/wishlist/:storeId/${action}`, async (request, reply) => {
      const list = wishlistOf(request, reply);
      if (!list) return;
      const product = request.body?.['product'];
      // Both actions require the id of a known product, given as a string; otherwise the list
      // stays untouched.
      if (typeof product !== 'string' || !everyProduct(ctx).some((p) => p['_id'] === product)) {
        return reply.code(400).send({ message: 'product-required' });
      }
      // Taking the id out first keeps the list free of duplicates: adding a to [a, b] gives [b,
      // a]. Removing an id that is not there changes nothing.
      const rest = ids(list).filter((id) => id !== product);
      list['items'] = action === 'add' ? [...rest, product] : rest;
      return { success: true };
    });
  }
};
