import type { Area } from './index.ts';

/** The countries a calling code may be picked from, in the platform's order. */
export const countryRoutes: Area = (api, ctx) => {
  api.get('/country/list/active', async () =>
    ctx.collection('countries').filter((c) => c['isActive'] !== false),
  );
};
