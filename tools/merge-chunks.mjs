// Runs after `ng build` (part of `npm run build`): bundles the build's many small chunks again with rolldown,
// as the builder's own chunk optimizer does, so the first load is one file rather than dozens; and gives each
// landing screen's unit one chunk of its own (its shared parts included), so the landing screen costs a couple
// of requests rather than fifty. Screens that share parts with a landing screen load them from its chunk.
// Usage: node tools/merge-chunks.mjs [dist/tarvendo]
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { rolldown } from 'rolldown';

const OUT = path.resolve(process.argv[2] ?? 'dist/tarvendo');
const DIST = path.join(OUT, 'browser');
/**
 * The units the start-up lands on, by the source files of their page unit; the first match wins a shared part.
 * The home's parts below its first screen (the cards and tiles of its deferred blocks) and the side menu,
 * which both come once the home has painted, keep what they need beside them, so they do not bring the
 * other landing units along.
 */
const LANDINGS = {
  home: 'src/app/storefront/home/home.module.ts',
  below: [
    'src/app/storefront/shared/product-item/product-item.component.ts',
    'src/app/storefront/shared/category-item/category-item.component.ts',
    'src/app/storefront/shared/category-item/seasonal-category-item.component.ts',
  ],
  menu: 'src/app/app-menu.component.ts',
  marketplace: 'src/app/storefront/mv-home/mv-home.module.ts',
  dashboard: 'src/app/admin/admin-dashboard/admin-dashboard.module.ts',
};

const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
const mainFile = /<script src="(main-[^"]+\.js)" type="module"><\/script>/.exec(html)?.[1];
if (!mainFile) throw new Error('index.html has no main script');
const meta = JSON.parse(readFileSync(path.join(OUT, 'stats.json'), 'utf8'));
const outputs = meta.outputs;
const chunks = new Map(
  readdirSync(DIST)
    .filter((name) => name.endsWith('.js'))
    .map((name) => [name, readFileSync(path.join(DIST, name), 'utf8')]),
);

/** A build output's name in the metafile, as a file name of the browser folder. */
const fileOf = (output) => path.basename(output);
function staticClosure(file, seen = new Set()) {
  if (seen.has(file)) return seen;
  seen.add(file);
  const output = Object.keys(outputs).find((o) => fileOf(o) === file);
  for (const i of output ? (outputs[output].imports ?? []) : [])
    if (i.kind === 'import-statement') staticClosure(fileOf(i.path), seen);
  return seen;
}
const initial = staticClosure(mainFile);
/**
 * What the first load fetches on its own soon after start (the kit's idle-time helpers, the
 * overlays, the native bridges' browser parts) stays out of the landing groups, or a helper of a
 * few kB would bring a whole landing's chunk along. The part of it the first landing needs is
 * one chunk of its own (`kit`), which the start-up has asked for by the time that landing loads.
 */
const startupLazy = new Set();
/** Of these, the kit's idle-time helpers and the native bridges' browser parts: small, and fetched together as one. */
const idleParts = new Set();
for (const file of initial) {
  const output = Object.keys(outputs).find((o) => fileOf(o) === file);
  for (const i of output ? (outputs[output].imports ?? []) : []) {
    const entry = outputs[i.path]?.entryPoint ?? '';
    if (
      i.kind === 'dynamic-import' &&
      !entry.endsWith('.module.ts') &&
      !Object.values(LANDINGS).flat().includes(entry)
    ) {
      staticClosure(fileOf(i.path), startupLazy);
      if (entry.startsWith('node_modules/')) staticClosure(fileOf(i.path), idleParts);
    }
  }
}
const landingOf = new Map();
const [firstLanding] = Object.keys(LANDINGS);
for (const [name, sources] of Object.entries(LANDINGS)) {
  const units = [sources]
    .flat()
    .map((source) => Object.keys(outputs).find((o) => source in (outputs[o].inputs ?? {})))
    .filter(Boolean);
  for (const file of units.flatMap((unit) => [...staticClosure(fileOf(unit))])) {
    if (initial.has(file) || landingOf.has(file)) continue;
    if (!startupLazy.has(file)) landingOf.set(file, name);
    else if (name === firstLanding) landingOf.set(file, 'kit');
  }
}

const bundle = await rolldown({
  input: mainFile,
  preserveEntrySignatures: 'allow-extension',
  plugins: [
    {
      name: 'built-chunks',
      resolveId(source) {
        const file = source.startsWith('./') ? source.slice(2) : source;
        return chunks.has(file) ? file : { id: source, external: true };
      },
      load(id) {
        return chunks.get(id);
      },
    },
  ],
});
const { output } = await bundle.generate({
  minify: true,
  hashCharacters: 'hex',
  entryFileNames: 'main-[hash:8].js',
  // the merged groups keep their names (start, home, …); the other chunks are numbered by content
  chunkFileNames: (chunk) =>
    ['start', 'kit', 'idle'].includes(chunk.name) || chunk.name in LANDINGS
      ? '[name]-[hash:8].js'
      : 'chunk-[hash:8].js',
  codeSplitting: {
    // Each group is closed under its static imports already, but for the start-up's own lazy parts,
    // which are left to chunks of their own. The first load's modules are placed first; the first
    // landing wins the parts it shares with the later ones.
    includeDependenciesRecursively: false,
    groups: [
      { name: 'start', test: (id) => initial.has(id) && id !== mainFile, priority: 100 },
      { name: 'kit', test: (id) => landingOf.get(id) === 'kit', priority: 60 },
      { name: 'idle', test: (id) => idleParts.has(id) && !initial.has(id), priority: 55 },
      ...Object.keys(LANDINGS).map((name, i) => ({
        name,
        test: (id) => landingOf.get(id) === name,
        priority: 50 - i,
      })),
    ],
  },
});
await bundle.close();
for (const name of chunks.keys()) rmSync(path.join(DIST, name));
let newMain = '';
for (const file of output) {
  if (file.type !== 'chunk') continue;
  writeFileSync(path.join(DIST, file.fileName), file.code);
  if (file.isEntry) newMain = file;
}
const preloads = newMain.imports
  .map((name) => `<link rel="modulepreload" href="${name}">`)
  .join('');
/** A landing group's chunk and the lazy chunks it imports. */
const landingFiles = (name) => {
  const chunk = output.find((f) => f.type === 'chunk' && f.name === name);
  if (!chunk) return [];
  return [
    chunk.fileName,
    ...chunk.imports.filter((i) => i !== newMain.fileName && !newMain.imports.includes(i)),
  ];
};
// The landing screen's code comes beside the first load instead of after it: the stored mode tells
// which landing it is, as the start-up reads it (an unknown mode is the shopper's).
const landingPreload =
  '<script>(function(){var m;try{m=localStorage.getItem("mode")}catch(e){}' +
  `var f=["owner","employee","vendor"].indexOf(m)<0?${JSON.stringify(landingFiles('home'))}:${JSON.stringify(landingFiles('dashboard'))};` +
  'f.forEach(function(h){var l=document.createElement("link");l.rel="modulepreload";l.href=h;document.head.appendChild(l)})})()</script>';
writeFileSync(
  path.join(DIST, 'index.html'),
  html
    .replace(/<link rel="modulepreload" href="[^"]+">/g, '')
    .replace(
      `<script src="${mainFile}" type="module"></script>`,
      `${preloads}${landingPreload}<script src="${newMain.fileName}" type="module"></script>`,
    ),
);
if (!existsSync(path.join(DIST, newMain.fileName))) throw new Error('main was not written');
const lazy = output.filter((f) => f.type === 'chunk' && !f.isEntry).length;
console.log(
  `merge-chunks: ${chunks.size} chunks became ${newMain.fileName} + ${newMain.imports.length} initial + ${lazy - newMain.imports.length} lazy`,
);
