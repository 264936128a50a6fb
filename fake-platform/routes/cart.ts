import { isPlainObject, type JsonObject } from '../context.ts';
import { asSent, isListed, productById, userOf } from './catalogue-data.ts';
import type { Area } from './index.ts';

type Params = Record<string, string>;

/** Cart re-pricing, the cart's category tree and the signed-in customer's contract prices. */
export const cartRoutes: Area = (api, ctx) => {
  /**
   * The products of the ids sent, as they are now. A product may carry `nextChanges`: each
   * re-pricing applies its first entry before answering, so a scenario can raise a price,
   * lower a cap, empty the stock or withdraw the product between two requests.
   */
  const reprice = async (
    request: { body: unknown },
    reply: { code: (n: number) => { send: (b: unknown) => unknown } },
  ) => {
    const ids = request.body;
    if (!Array.isArray(ids))
      return reply.code(400).send({ message: 'a list of product ids is required' });
    const answered: JsonObject[] = [];
    for (const id of new Set(ids.filter((i): i is string => typeof i === 'string'))) {
      const product = productById(ctx, id);
      if (!product) continue;
      const changes = product['nextChanges'];
      if (Array.isArray(changes) && changes.length) Object.assign(product, changes.shift());
      if (isListed(product)) answered.push(asSent(product));
    }
    return answered;
  };
  api.post<{ Params: Params }>('/product/cart/:owner', reprice);
  api.post<{ Params: Params }>('/product/cart/mv/:owner', reprice);

  /** The category with its parent's whole record, and that one's, up the tree. */
  const withParents = (id: string, seen: string[] = []): JsonObject | undefined => {
    const category = ctx.findById('categories', id);
    if (!category || seen.includes(id)) return undefined;
    const parentId = isPlainObject(category['parent']) ? category['parent']['_id'] : undefined;
    const parent = typeof parentId === 'string' ? withParents(parentId, [...seen, id]) : undefined;
    return { ...category, parent: parent ?? category['parent'] ?? null };
  };

  // One record per category asked for; unknown ids are left out.
  api.post<{ Params: Params }>('/product/cart/category/tree/:storeId', async (request, reply) => {
    const ids = request.body;
    if (!Array.isArray(ids))
      return reply.code(400).send({ message: 'a list of category ids is required' });
    const asked = [...new Set(ids.filter((i): i is string => typeof i === 'string'))];
    return asked.map((id) => withParents(id)).filter((c) => c !== undefined);
  });

  api.get<{ Params: Params }>('/contract/list/items/:storeId/:userId', async (request, reply) => {
    const user = userOf(ctx, request);
    if (!user || user['_id'] !== request.params['userId'])
      return reply.code(401).send({ message: 'invalid-token' });
    return ctx
      .collection('contracts')
      .filter((c) => c['user'] === user['_id'])
      .map(({ user: _user, ...item }) => item);
  });
};
