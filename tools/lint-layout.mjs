// @ts-check
// The layout's import rule. The importing file's own path says where it sits, so one check serves
// files at every depth: `layout/boundaries` resolves each relative import against it.
import path from 'node:path';

/** Lower first: a subsystem imports from itself and the ones before it, never from a later one. */
const ORDER = ['core', 'storefront', 'ordering', 'subscriptions', 'admin'];

/**
 * Where a file under src/app/ sits: its subsystem and the folder below it ('' for a file directly
 * in the subsystem's folder); undefined for a file outside the subsystems.
 * @param {string} file
 * @returns {{ subsystem: string, folder: string } | undefined}
 */
function placeOf(file) {
  const parts = path.resolve(file).split(path.sep);
  for (let i = 0; i + 2 < parts.length; i++) {
    if (parts[i] !== 'src' || parts[i + 1] !== 'app' || !ORDER.includes(parts[i + 2])) continue;
    return { subsystem: parts[i + 2], folder: parts.length > i + 4 ? parts[i + 3] : '' };
  }
  return undefined;
}

/**
 * Why `from` may not import `to`, or undefined when it may.
 * @param {{ subsystem: string, folder: string }} from
 * @param {{ subsystem: string, folder: string }} to
 */
function fault(from, to) {
  if (ORDER.indexOf(to.subsystem) > ORDER.indexOf(from.subsystem)) {
    return `${from.subsystem}/ comes before ${to.subsystem}/ and imports nothing from it.`;
  }
  // core/ is what every screen shares; elsewhere a screen's parts stay in its folder or shared/
  if (to.subsystem === 'core' || to.folder === 'shared') return undefined;
  if (to.subsystem === from.subsystem && to.folder === from.folder) return undefined;
  return 'A screen folder imports no other screen folder: move the part to shared/ or core/.';
}

/** @type {import('eslint').Rule.RuleModule} */
const boundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the subsystem order and the screen folders apart.' },
    schema: [],
  },
  create(context) {
    const from = placeOf(context.filename);
    if (!from) return {};
    /** @param {any} node an import, an export from another file or an `import()` */
    const check = (node) => {
      const target = node.source?.value;
      if (typeof target !== 'string' || !target.startsWith('.')) return;
      const to = placeOf(path.resolve(path.dirname(context.filename), target));
      const message = to && fault(from, to);
      if (message) context.report({ node, message });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { boundaries } };
