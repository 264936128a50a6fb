// Prints the browser build's initial raw and gzip sizes and its largest lazy chunks.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

/**
 * Relative, like angular.json below, so the script has to run from the repository root.
 */
const dir = 'dist/tarvendo/browser';
// An existing build is measured as it stands, even if the sources have changed since; a failed
// build throws and ends the script.
if (!existsSync(join(dir, 'index.html')) || process.argv.includes('--build')) {
  execSync('npm run build', { stdio: 'inherit' });
}

const html = readFileSync(join(dir, 'index.html'), 'utf8');
const referenced = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const initial = new Set();
/**
 * Adding the file before following its imports stops chunks that import each other from recursing
 * forever. Names with no file in the build folder, such as an external URL, are skipped.
 */
const visit = (file) => {
  if (initial.has(file) || !existsSync(join(dir, file))) return;
  initial.add(file);
  if (!file.endsWith('.js')) return;
  const code = readFileSync(join(dir, file), 'utf8');
  // static imports only: dynamic import() chunks are lazy
  for (const m of code.matchAll(
    /(?:^|[;}\s])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g,
  ))
    visit(m[1]);
};
referenced.forEach(visit);

const size = (file) => statSync(join(dir, file)).size;
/**
 * Each file is compressed on its own, so the totals are sums of separate streams.
 */
const gzip = (file) => gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
// what the platform server sends a browser that takes it
const brotli = (file) => brotliCompressSync(readFileSync(join(dir, file))).length;
/**
 * Decimal units: 1536 bytes prints as 1.5 kB, not 1.5 KiB.
 */
const kB = (bytes) => (bytes / 1000).toFixed(1) + ' kB';

const files = [...initial];
const raw = files.reduce((sum, f) => sum + size(f), 0);
const zipped = files.reduce((sum, f) => sum + gzip(f), 0);
const broken = files.reduce((sum, f) => sum + brotli(f), 0);
const budget = JSON.parse(
  readFileSync('angular.json', 'utf8'),
).projects.tarvendo.architect.build.configurations.production.budgets.find(
  (b) => b.type === 'initial',
).maximumError;
console.log(
  `initial: ${files.length} files, ${kB(raw)} raw, ${kB(zipped)} gzip, ${kB(broken)} brotli ` +
    `(budget ${budget} raw before the chunks are merged)`,
);

/**
 * Needs the finished `initial` set, since a script counts as lazy here just by being absent from
 * it.
 */
const lazy = readdirSync(dir)
  .filter((f) => f.endsWith('.js') && !initial.has(f))
  .map((f) => ({ f, raw: size(f) }))
  .sort((a, b) => b.raw - a.raw)
  .slice(0, 10);
console.log('largest lazy chunks:');
for (const { f, raw: r } of lazy)
  console.log(`  ${f.padEnd(28)} ${kB(r).padStart(10)} raw ${kB(gzip(f)).padStart(10)} gzip`);
