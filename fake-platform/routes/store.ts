import type { Area } from './index.ts';

export const storeRoutes: Area = (api, ctx) => {
  /** The store check: the app sends it at every start, with no headers. */
  api.post<{ Params: { storeId: string } }>('/store/verify/:storeId', async (request, reply) => {
    if (request.params.storeId !== ctx.storeId)
      return reply.code(404).send({ message: 'store-not-found' });
    // A suspended account (the "closed" scenario) is refused before the record is handed out.
    if (ctx.state.store['accountStatus'] === 'inactive')
      return reply.code(403).send({ message: 'store-inactive' });
    return ctx.state.store;
  });
};
