import type { FastifyReply, FastifyRequest } from 'fastify';
import { isPlainObject, type JsonObject } from '../context.ts';
import { newId, signedInUser } from './catalogue-data.ts';
import type { Area } from './index.ts';

type Params = Record<string, string>;

const REQUIRED = ['name', 'mobile', 'street', 'city', 'state', 'pincode'];
// Never stored: what the app keeps of its own flows, and what the server decides itself.
const NOT_STORED = new Set(['_id', 'user', 'store', 'deleted', 'createdAt']);

/** An address as the app gets it: without the owner fields. */
function asSent(address: JsonObject): JsonObject {
  const { user: _user, store: _store, ...rest } = address;
  return rest;
}

/** The stored fields of a body; a missing or blank required field answers its message. */
function checked(body: unknown): { fields: JsonObject } | { message: string } {
  if (!isPlainObject(body)) return { message: 'address-required' };
  for (const field of REQUIRED) {
    const value = body[field];
    if (typeof value !== 'string' && typeof value !== 'number')
      return { message: `${field}-is-required` };
    if (String(value).trim() === '') return { message: `${field}-is-required` };
  }
  const fields: JsonObject = {};
  for (const [key, value] of Object.entries(body)) if (!NOT_STORED.has(key)) fields[key] = value;
  return { fields };
}

/** The signed-in user's address book: list, add, change, delete, and the last order's address. */
export const addressRoutes: Area = (api, ctx) => {
  const addresses = () => ctx.collection('addresses');

  /** The user's own live address of that id; else a 404 has been sent. */
  const ownAddress = (request: FastifyRequest, reply: FastifyReply, id: string) => {
    const user = signedInUser(ctx, request, reply);
    if (!user) return undefined;
    const address = addresses().find((a) => a['_id'] === id && !a['deleted']);
    if (!address || address['user'] !== user['_id']) {
      reply.code(404).send({ message: 'address-not-found' });
      return undefined;
    }
    return address;
  };

  api.get<{ Params: Params }>('/user/list/addresses/:userId/:recordId', async (request, reply) => {
    if (!signedInUser(ctx, request, reply, request.params['userId'])) return reply;
    return addresses()
      .filter(
        (a) =>
          a['user'] === request.params['userId'] &&
          ctx.isStore(String(a['store'] ?? request.params['recordId'])) &&
          !a['deleted'],
      )
      .map(asSent);
  });

  api.post<{ Params: Params }>('/user/address/:userId/:recordId', async (request, reply) => {
    if (!signedInUser(ctx, request, reply, request.params['userId'])) return reply;
    // An `_id` on a new address, even an empty one, would be taken as the record's key.
    if (isPlainObject(request.body) && '_id' in request.body)
      return reply.code(400).send({ message: 'new-address-has-id' });
    const result = checked(request.body);
    if ('message' in result) return reply.code(400).send(result);
    const address: JsonObject = {
      _id: newId('addr'),
      ...result.fields,
      user: request.params['userId'],
      store: request.params['recordId'],
      createdAt: new Date().toISOString(),
    };
    addresses().push(address);
    return asSent(address);
  });

  api.put<{ Params: Params }>('/user/address/:id', async (request, reply) => {
    const address = ownAddress(request, reply, request.params['id']);
    if (!address) return reply;
    const result = checked(request.body);
    if ('message' in result) return reply.code(400).send(result);
    Object.assign(address, result.fields);
    return asSent(address);
  });

  // Old orders still name a deleted address, so it is only marked.
  api.delete<{ Params: Params }>('/user/address/:id', async (request, reply) => {
    const address = ownAddress(request, reply, request.params['id']);
    if (!address) return reply;
    address['deleted'] = true;
    return { success: true };
  });

  api.get<{ Params: Params }>(
    '/user/address/last-order-address/:recordId/:userId',
    async (request, reply) => {
      if (!signedInUser(ctx, request, reply, request.params['userId'])) return reply;
      const buyerOf = (order: JsonObject) =>
        isPlainObject(order['user']) ? order['user']['_id'] : order['user'];
      const last = ctx
        .collection('orders')
        .filter((o) => buyerOf(o) === request.params['userId'] && o['type'] !== 'pickup-drop')
        .sort((a, b) =>
          String(b['createdAt'] ?? '').localeCompare(String(a['createdAt'] ?? '')),
        )[0];
      const placed = last?.['address'];
      const id = isPlainObject(placed) ? placed['_id'] : placed;
      const address = typeof id === 'string' ? addresses().find((a) => a['_id'] === id) : undefined;
      if (address) return asSent(address);
      return isPlainObject(placed) ? placed : {};
    },
  );
};
