import compress from '@fastify/compress';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { apiPlugin } from './api.ts';
import { FakeContext } from './context.ts';
import { findUpload } from './routes/admin-products.ts';
import { serveApp } from './web/app-files.ts';
import { serveStorage } from './web/storage.ts';
import { serveThirdParty } from './web/third-party.ts';

export interface ServerOptions {
  /** The built browser app; when missing the app's pages answer 503. */
  distDir?: string;
  /** The one-time password sign-ins accept. */
  otp?: string;
  /** The scenario loaded at start (default "single"). */
  scenario?: string;
  logger?: boolean;
}

/** The fake commerce platform, ready for `listen()` or `inject()`. Throws for an unknown scenario. */
export function createServer(opts: ServerOptions = {}): FastifyInstance {
  const ctx = new FakeContext({ otp: opts.otp, scenario: opts.scenario });
  const app = Fastify({ logger: opts.logger ?? false });

  acceptBodies(app);
  app.addHook('onRequest', allowCrossOrigin);
  // Registered before any route so that every reply, static files included, is compressed.
  app.register(compress);
  app.register(apiPlugin, { prefix: '/api', ctx });
  app.register(async (web) => {
    serveStorage(web, (bucket, key) => findUpload(ctx, bucket, key));
    serveThirdParty(web);
  });
  serveApp(app, opts.distDir);
  return app;
}

/** JSON with an empty body counts as no body; any other content type arrives as raw bytes. */
function acceptBodies(app: FastifyInstance): void {
  const json = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, null);
    else json(request, body as string, done);
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
}

/** Permissive CORS on the API, so an app served from another port (ng serve) can call it. */
async function allowCrossOrigin(request: FastifyRequest, reply: FastifyReply) {
  if (!request.url.startsWith('/api/')) return;
  const origin = request.headers.origin;
  reply.header('access-control-allow-origin', origin ?? '*');
  if (origin) {
    reply.header('access-control-allow-credentials', 'true');
    reply.header('vary', 'Origin');
  }
  if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
    reply.header('access-control-allow-methods', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS');
    reply.header(
      'access-control-allow-headers',
      request.headers['access-control-request-headers'] ?? '*',
    );
    reply.header('access-control-max-age', '600');
    return reply.code(204).send();
  }
}
