import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

// Build output names carry an 8-character content hash: main-ABC123XY.js, chunk-0a1b2c3d.js, styles-….css.
const HASHED = /-[A-Za-z0-9]{8}(\.[a-z0-9]+)+$/;
const NOT_APP = /^\/(api|storage|fake)(\/|$)/;
// Missing files of these kinds answer 404; any other dotted last segment ("p-1.5kg") is an app route.
const FILE_KINDS = new Set(
  '.js .mjs .css .map .html .json .txt .png .jpg .jpeg .gif .svg .webp .ico .mp4 .woff .woff2 .ttf .webmanifest'.split(
    ' ',
  ),
);

/** Serves the built browser app as a production web server would, with the app's routes falling back to index.html. */
export function serveApp(app: FastifyInstance, distDir: string | undefined): void {
  const root = distDir !== undefined && existsSync(distDir) ? distDir : undefined;
  if (root) {
    app.register(fastifyStatic, {
      root,
      setHeaders(reply, file) {
        const name = path.basename(file);
        if (name === 'index.html') reply.header('cache-control', 'no-cache');
        else if (HASHED.test(name))
          reply.header('cache-control', 'public, max-age=31536000, immutable');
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
