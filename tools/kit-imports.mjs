// Moves screens-kit component imports from '@ionic/angular/standalone' to src/app/core/kit, so each lazy
// unit carries its own components. Controllers, providers and the router-bound wrappers stay upstream.
// Usage: node tools/kit-imports.mjs [--check]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { sourceFiles } from './source-files.mjs';

const KIT = path.resolve('src/app/core/kit');
// one file per component: a barrel would pull every component into whichever chunk imports it
const kitFiles = new Map(
  Object.entries(JSON.parse(readFileSync(path.join(KIT, 'kit-files.json'), 'utf8'))),
);
// the hand-written files: every export of theirs
for (const f of readdirSync(KIT).filter((f) => f.endsWith('.ts'))) {
  const text = readFileSync(path.join(KIT, f), 'utf8');
  if (text.startsWith('// Generated')) continue;
  for (const m of text.matchAll(/export (?:class|function|const) (\w+)/g))
    kitFiles.set(m[1], f.slice(0, -3));
  for (const m of text.matchAll(/export (?:type )?\{([^}]*)\} from/g))
    for (const n of m[1]
      .split(',')
      .map((x) => x.trim())
      .filter(Boolean))
      kitFiles.set(n, f.slice(0, -3));
}
const kitNames = new Set(kitFiles.keys());
const check = process.argv.includes('--check');
let changed = 0;
for (const file of sourceFiles(path.resolve('src'), KIT)) {
  const src = readFileSync(file, 'utf8');
  const re = /import \{([^}]*)\} from '@ionic\/angular\/standalone';\n/;
  const m = src.match(re);
  if (!m) continue;
  const names = m[1]
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  const kit = names.filter((n) => kitNames.has(n.replace(/^type /, '')));
  if (!kit.length) continue;
  const rest = names.filter((n) => !kitNames.has(n.replace(/^type /, '')));
  if (rest.length) console.error(`${file}: not in the kit: ${rest.join(', ')}`);
  let rel = path.relative(path.dirname(file), KIT).split(path.sep).join('/');
  if (!rel.startsWith('.')) rel = './' + rel;
  const lines =
    (rest.length ? `import { ${rest.join(', ')} } from '@ionic/angular/standalone';\n` : '') +
    Object.entries(
      kit.reduce((by, n) => ((by[kitFiles.get(n.replace(/^type /, ''))] ??= []).push(n), by), {}),
    )
      .map(([f, ns]) => `import { ${ns.join(', ')} } from '${rel}/${f}';\n`)
      .join('');
  changed++;
  if (check)
    console.log(
      `${path.relative(process.cwd(), file)}: imports ${kit.join(', ')} from the screens kit's entry point`,
    );
  else writeFileSync(file, src.replace(re, lines));
}
if (check && changed) {
  console.log('Run `node tools/kit-imports.mjs` to move them to src/app/core/kit.');
  process.exit(1);
}
console.log(`${changed} files ${check ? 'to move' : 'moved'} to the kit`);
