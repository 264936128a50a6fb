import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import { apiPath, type FakeContext } from './context.ts';
import { controlRoutes } from './control.ts';
import { mapsRoutes } from './maps.ts';
import { areas } from './routes/index.ts';

/** Everything under /api/: the control endpoints, then the platform's areas behind the log and the fault rules. */
export async function apiPlugin(
  api: FastifyInstance,
  { ctx }: { ctx: FakeContext },
): Promise<void> {
  controlRoutes(api, ctx);
  mapsRoutes(api, ctx);

  await api.register(async (platform) => {
    platform.addHook('preHandler', (request, reply) => logAndApplyRules(ctx, request, reply));
    for (const area of areas) area(platform, ctx);
    // Unknown paths still reach the log and the rules, so tests see what the app asked for.
    platform.all('/*', async (request, reply) =>
      reply
        .code(404)
        .send({ message: `no fake route for ${request.method} ${apiPath(request.url)}` }),
    );
  });
}

async function logAndApplyRules(ctx: FakeContext, request: FastifyRequest, reply: FastifyReply) {
  const path = apiPath(request.url);
  if (path === '__fake' || path.startsWith('__fake/')) return;

  ctx.log({
    method: request.method,
    path,
    query: { ...(request.query as object) },
    headers: { ...request.headers },
    // Raw bodies (uploads) are not JSON; the log keeps JSON values only.
    body: request.body === undefined || Buffer.isBuffer(request.body) ? null : request.body,
    at: new Date().toISOString(),
  });

  const delay = ctx.takeDelay(request.method, path);
  if (delay) await sleep(delay.ms);
  const failure = ctx.takeFailure(request.method, path);
  if (failure) return reply.code(failure.status).send(failure.body);
}
