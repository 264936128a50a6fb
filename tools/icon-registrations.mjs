// Checks that each component file registers the icons its template names. A module's constructor is
// no place for it: code that imports a component without creating its module (a modal opened from a
// lazy chunk) would show a blank icon.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The kebab-case name the icon set's `addIcons` also registers for a camelCase key. */
export const kebab = (name) =>
  name.replace(/([a-z0-9]|(?=[A-Z]))([A-Z0-9])/g, '$1-$2').toLowerCase();

/** The templates of a component file: its `templateUrl` file and any inline `template`. */
function templatesOf(file, src) {
  const found = [];
  for (const m of src.matchAll(/templateUrl:\s*'([^']+)'/g)) {
    const html = path.resolve(path.dirname(file), m[1]);
    if (existsSync(html)) found.push(readFileSync(html, 'utf8'));
  }
  for (const m of src.matchAll(/template:\s*`([^`]*)`/g)) found.push(m[1]);
  return found;
}

/** Names an `<ion-icon>` shows: its `name`, or the quoted names a `[name]` binding chooses among. */
function iconNames(template, known) {
  const names = new Set();
  for (const tag of template.matchAll(/<ion-icon\b([^>]*)>/g)) {
    const attrs = tag[1];
    const fixed = attrs.match(/(?:^|\s)name="([^"]*)"/);
    if (fixed) names.add(fixed[1]);
    const bound = attrs.match(/\[name\]="([^"]*)"/);
    // a name built at run time (a menu entry's icon) cannot be known here
    if (bound)
      for (const q of bound[1].matchAll(/'([\w-]+)'/g)) if (known.has(q[1])) names.add(q[1]);
  }
  return names;
}

/** The names `addIcons({...})` calls in `src` register. */
function addedNames(src) {
  const names = new Set();
  for (const call of src.matchAll(/addIcons\(\{([^}]*)\}\)/g))
    for (const entry of call[1].split(',')) {
      const key = entry.split(':')[0].trim().replace(/^'|'$/g, '');
      if (!key) continue;
      names.add(key);
      names.add(kebab(key));
    }
  return names;
}

/**
 * Names a component file registers: its own `addIcons` calls, and those of a relatively imported
 * registration function the file calls as it loads (a bare top-level `name();`).
 */
function registeredBy(file, src) {
  const names = addedNames(src);
  for (const call of src.matchAll(/^(\w+)\(\);$/gm)) {
    const from = src.match(new RegExp(`import \\{[^}]*\\b${call[1]}\\b[^}]*\\} from '(\\.[^']+)'`));
    if (!from) continue;
    const helper = path.resolve(path.dirname(file), from[1] + '.ts');
    if (existsSync(helper)) for (const n of addedNames(readFileSync(helper, 'utf8'))) names.add(n);
  }
  return names;
}

/** Problems found in `files`: icons a template names that its component file does not register. */
export function iconRegistrationProblems(files, iconSetNames) {
  const known = new Set([...iconSetNames].map(kebab));
  const problems = [];
  for (const file of files) {
    if (file.endsWith('.test.ts')) continue;
    const src = readFileSync(file, 'utf8');
    if (!src.includes('@Component(')) continue;
    const registered = registeredBy(file, src);
    const rel = path.relative(process.cwd(), file);
    for (const template of templatesOf(file, src))
      for (const name of iconNames(template, known)) {
        if (!known.has(name)) problems.push(`${rel}: the icon set has no "${name}"`);
        else if (!registered.has(name))
          problems.push(`${rel}: shows icon "${name}" it does not register`);
      }
  }
  return problems;
}
