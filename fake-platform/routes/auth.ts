import type { FastifyRequest } from 'fastify';
import type { JsonObject } from '../context.ts';
import type { Area } from './index.ts';

/** The bearer token of a request, if it carries one. */
function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
}

/** A user as the platform hands it out: the sign-in token never travels back. */
export function publicUser(user: JsonObject): JsonObject {
  const { token: _token, ...rest } = user;
  return rest;
}

/**
 * Sign-in state: the start-up token check, sign-out and device registration.
 * Users (`users.json`) carry their sign-in `token`, e.g. "token-owner".
 */
export const authRoutes: Area = (api, ctx) => {
  const userByToken = (token: string | undefined) =>
    token ? ctx.collection('users').find((u) => u['token'] === token) : undefined;

  api.get<{ Params: { storeId: string } }>('/a/v/:storeId', async (request, reply) => {
    if (request.params.storeId !== ctx.storeId)
      return reply.code(404).send({ message: 'store-not-found' });
    const user = userByToken(bearer(request));
    if (!user) return reply.code(401).send({ message: 'invalid-token' });
    return publicUser(user);
  });

  api.post<{ Params: { userId: string } }>('/a/logout/:userId', async (request, reply) => {
    const user = userByToken(bearer(request));
    if (!user || user['_id'] !== request.params.userId)
      return reply.code(401).send({ message: 'invalid-token' });
    return { success: true };
  });

  api.post<{ Params: { storeId: string }; Body: JsonObject }>(
    '/a/device/:storeId',
    async (request, reply) => {
      if (request.params.storeId !== ctx.storeId)
        return reply.code(404).send({ message: 'store-not-found' });
      const device = (request.body ?? {}) as JsonObject;
      if (typeof device['token'] !== 'string' || device['token'] === '')
        return reply.code(400).send({ message: 'token-required' });
      const devices = ctx.collection('devices');
      const known = devices.findIndex((d) => d['token'] === device['token']);
      if (known >= 0) devices[known] = device;
      else devices.push(device);
      return { success: true };
    },
  );
};
