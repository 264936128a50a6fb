/*
 * Registers the HTTP endpoints through which a test resets the shared context, reads or patches
 * its data, queues failures and delays, and reads back the logged requests. The handlers hold no
 * state of their own.
 */
import type { FastifyInstance } from 'fastify';
import { DEFAULT_SCENARIO, isPlainObject, type FakeContext } from './context.ts';

/** Test controls under /api/__fake/: never logged and never touched by fault rules. */
export function controlRoutes(api: FastifyInstance, ctx: FakeContext): void {
  api.post('/__fake/reset', async (request) => {
    const body = request.body;
    // A missing body or absent `scenario` resets to the default, whichever scenario is loaded now;
    // null is refused below.
    const scenario =
      isPlainObject(body) && body['scenario'] !== undefined ? body['scenario'] : DEFAULT_SCENARIO;
    if (typeof scenario !== 'string') return badRequest('"scenario" must be a text');
    ctx.reset(scenario);
    return ctx.summary();
  });

  api.get('/__fake/state', async () => ({ scenario: ctx.scenario, ...ctx.state }));

  api.patch('/__fake/state', async (request) => {
    ctx.patch(request.body);
    return ctx.summary();
  });

  api.post('/__fake/fail', async (request) => ctx.addFailure(request.body));
  api.post('/__fake/delay', async (request) => ctx.addDelay(request.body));

  api.get('/__fake/requests', async () => ctx.requests);
}

function badRequest(message: string): never {
  throw Object.assign(new Error(message), { statusCode: 400 });
}
