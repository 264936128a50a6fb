import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { HOME } from '../context.ts';
import type { Area } from './index.ts';

const LOCALES_DIR = path.join(HOME, 'locales');

export const localeRoutes: Area = (api) => {
  /** Translation tables, read on every request so edited texts show on the next app reload. */
  api.get<{ Params: { code: string } }>(
    '/locales/:code/translation.json',
    async (request, reply) => {
      const { code } = request.params;
      const file = path.join(LOCALES_DIR, code, 'translation.json');
      if (!/^[a-z]{2,3}(-[A-Za-z0-9]{2,8})?$/.test(code) || !existsSync(file)) {
        return reply.code(404).send({ message: `no translations for "${code}"` });
      }
      return reply
        .type('application/json; charset=utf-8')
        .header('cache-control', 'no-cache')
        .send(await readFile(file));
    },
  );
};
