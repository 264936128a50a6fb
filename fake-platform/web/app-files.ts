import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync, readdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// Build output names carry an 8-character content hash: main-ABC123XY.js, chunk-0a1b2c3d.js, styles-….css.
const HASHED = /-[A-Za-z0-9]{8}(\.[a-z0-9]+)+$/;
const NOT_APP = /^\/(api|storage|fake)(\/|$)/;
// Missing files of these kinds answer 404; any other dotted last segment ("p-1.5kg") is an app route.
const FILE_KINDS = new Set(
  '.js .mjs .css .map .html .json .txt .png .jpg .jpeg .gif .svg .webp .ico .mp4 .woff .woff2 .ttf .webmanifest'.split(
    ' ',
  ),
);

const PACKERS = {
  br: (data: Buffer) =>
    promisify(brotliCompress)(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
  gzip: (data: Buffer) => promisify(gzip)(data, { level: 9 }),
};
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * The build's hashed scripts and styles, compressed once at the highest level as a host serves static files
 * (compressing on the fly uses a quicker, weaker level); each is packed on its first request.
 */
function serveCompressed(app: FastifyInstance, root: string): void {
  const packed = new Map<string, Promise<Buffer>>();
  for (const name of readdirSync(root).filter((f) => HASHED.test(f) && /\.(js|css)$/.test(f))) {
    const file = path.join(root, name);
    app.get(`/${name}`, async (request, reply) => {
      const accept = String(request.headers['accept-encoding'] ?? '');
      const encoding = /\bbr\b/.test(accept) ? 'br' : /\bgzip\b/.test(accept) ? 'gzip' : undefined;
      reply
        .type(name.endsWith('.js') ? 'text/javascript; charset=utf-8' : 'text/css; charset=utf-8')
        .header('cache-control', IMMUTABLE)
        .header('vary', 'accept-encoding');
      if (!encoding) return reply.send(await readFile(file));
      const key = `${encoding}:${name}`;
      if (!packed.has(key)) packed.set(key, readFile(file).then(PACKERS[encoding]));
      return reply.header('content-encoding', encoding).send(await packed.get(key));
    });
  }
}

/** Serves the built browser app as a production web server would, with the app's routes falling back to index.html. */
export function serveApp(app: FastifyInstance, distDir: string | undefined): void {
  const root = distDir !== undefined && existsSync(distDir) ? distDir : undefined;
  if (root) {
    serveCompressed(app, root);
    app.register(fastifyStatic, {
      root,
      setHeaders(reply, file) {
        const name = path.basename(file);
        if (name === 'index.html') reply.header('cache-control', 'no-cache');
        else if (HASHED.test(name)) reply.header('cache-control', IMMUTABLE);
      },
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const url = request.url.split('?')[0];
    const isAppRoute =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !NOT_APP.test(url) &&
      !FILE_KINDS.has(path.extname(url.slice(url.lastIndexOf('/') + 1)).toLowerCase());
    if (!isAppRoute) return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
    if (!root || !existsSync(path.join(root, 'index.html'))) {
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send('The app is not built: run `npm run build`, then restart the fake platform.\n');
    }
    return reply.sendFile('index.html');
  });
}
