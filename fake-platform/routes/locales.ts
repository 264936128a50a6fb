import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { HOME } from '../context.ts';
import type { Area } from './index.ts';

const LOCALES_DIR = path.join(HOME, 'locales');

/**
 * One table per language: `translation.json` plus one file per screen area
 * (`ordering.json`, `admin.json`, ...), merged in name order so each area keeps its own texts.
 */
export async function readTable(code: string): Promise<Record<string, string>> {
  const dir = path.join(LOCALES_DIR, code);
  const files = (await readdir(dir)).filter((f) => f.endsWith('.json')).sort();
  const table: Record<string, string> = {};
  for (const file of ['translation.json', ...files.filter((f) => f !== 'translation.json')]) {
    Object.assign(table, JSON.parse(await readFile(path.join(dir, file), 'utf8')));
  }
  return table;
}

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
        .send(JSON.stringify(await readTable(code)));
    },
  );
};
