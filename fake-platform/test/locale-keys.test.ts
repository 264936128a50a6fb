import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { HOME } from '../context.ts';
import { readTable } from '../routes/locales.ts';

const APP = path.join(HOME, '..', 'src', 'app');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return files(file);
    return /\.(html|ts)$/.test(name) && !name.endsWith('.test.ts') ? [file] : [];
  });
}

// a quoted key, but not one compared with or joined to something else
const literals = (text: string) =>
  text.trimStart().startsWith('`')
    ? []
    : [...text.matchAll(/(?<![=!]==?\s*)'([a-z0-9][a-z0-9-]*)'(?!\s*(?:[=!]==?|\+|in\b))/g)].map(
        (m) => m[1],
      );

/**
 * The keys the app names as they stand: the texts before `| translate` in a template and the
 * arguments of `instant(…)` in code. Keys made at run time (a status, a module name) are not seen.
 */
function keysNamed(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  if (file.endsWith('.html'))
    return [...source.matchAll(/(?:\{\{|="|\[[^\]]+\]=")([^}"]*?)\|\s*translate\b/g)].flatMap((m) =>
      literals(m[1]),
    );
  return [...source.matchAll(/\binstant\(([^()]*(?:\([^()]*\)[^()]*)*)\)/g)].flatMap((m) =>
    literals(m[1]),
  );
}

const shared = (name: string): unknown[] =>
  JSON.parse(readFileSync(path.join(HOME, 'scenarios', '_shared', `${name}.json`), 'utf8'));

// What the demo's data shows as a key: the payment states of its transactions, the report
// modules (their names in lower case) and their columns.
function keysInData(): string[] {
  const transactions = shared('transactions') as { paymentStatus?: string }[];
  const modules = shared('reportModules') as { name: string; fields?: { key: string }[] }[];
  return [
    ...transactions.flatMap((t) => (t.paymentStatus ? [t.paymentStatus] : [])),
    ...modules.flatMap((m) => [
      m.name.toLowerCase(),
      ...(m.fields ?? []).map((f) => f.key.toLowerCase()),
    ]),
  ];
}

describe('the demo translation tables', () => {
  test('hold a text for every key the app names and the demo data shows', async () => {
    const en = await readTable('en');
    const named = new Map<string, string>();
    for (const file of files(APP))
      for (const key of keysNamed(file)) named.set(key, path.relative(APP, file));
    for (const key of keysInData()) named.set(key, 'scenario data');
    const missing = [...named].filter(([key]) => !(key in en)).map(([k, f]) => `${k} (${f})`);
    assert.deepEqual(missing, []);
  });
});
