import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { HOME } from '../context.ts';

const SCRIPTS_DIR = path.join(HOME, 'third-party');
const JS = 'application/javascript; charset=utf-8';
const CSS = 'text/css; charset=utf-8';

/** Stand-ins for the scripts and stylesheets the page loads from other hosts in production. */
const FILES: Record<string, string> = {
  'checkout.js': JS,
  'maps.js': JS,
  'content.css': CSS,
  'animate.css': CSS,
};

export function serveThirdParty(app: FastifyInstance): void {
  app.get<{ Params: { name: string }; Querystring: { callback?: string } }>(
    '/fake/:name',
    async (request, reply) => {
      const { name } = request.params;
      const type = FILES[name];
      if (!type) return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
      let text = await readFile(path.join(SCRIPTS_DIR, name), 'utf8');
      const callback = request.query.callback;
      // Like the real maps SDK, announce readiness through the callback named in the script address.
      if (name === 'maps.js' && typeof callback === 'string' && callback !== '') {
        text += `\nwindow.__fakeMaps.runCallback(${JSON.stringify(callback).replace(/</g, '\\u003c')});\n`;
      }
      return reply.type(type).header('cache-control', 'no-cache').send(text);
    },
  );
}
