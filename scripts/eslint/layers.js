// Lint rule: imports run core <- state <- ui <- shell <- features, and areas never import each other.
// Works on relative paths and on the layer aliases (`@core/...`); the shell may name feature files
// only in the registry's `import()` lines.
/* global __dirname */
const path = require('path');

const ROOT = path.resolve(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');
const RANK = { asset: 0, core: 0, state: 1, ui: 2, shell: 3, features: 4 };
const ALIASES = { '@core/': 'core', '@state/': 'state', '@ui/': 'ui', '@shell/': 'shell', '@features/': 'features', '@asset/': 'asset' };
const REGISTRY = path.join(SRC, 'shell', 'registry');

/** { layer, area } of a file under src/, or undefined outside it. */
function placeOf(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const parts = rel.split(path.sep);
  const layer = parts[0];
  if (!(layer in RANK)) return undefined;
  // An area is a folder under features/<group>/ (or the group itself for files beside them).
  const area = layer === 'features' ? parts.slice(1, parts.length > 3 ? 3 : 2).join('/') : undefined;
  return { layer, area };
}

function targetOf(source, file) {
  for (const [alias, layer] of Object.entries(ALIASES)) {
    if (source.startsWith(alias)) return path.join(SRC, layer, source.slice(alias.length));
  }
  if (source.startsWith('.')) return path.resolve(path.dirname(file), source);
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layer order and never cross areas.' },
    messages: {
      backward: "'{{source}}': {{from}} may not import from {{to}} (core <- state <- ui <- shell <- features).",
      crossArea: "'{{source}}': area {{from}} may not import from area {{to}}; move what both need to a lower layer.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const from = placeOf(file);
    if (!from) return {};
    const check = (node, dynamic) => {
      if (!node.source || typeof node.source.value !== 'string') return;
      const source = node.source.value;
      const target = targetOf(source, file);
      if (!target) return;
      const to = placeOf(target);
      if (!to) return;
      if (RANK[to.layer] > RANK[from.layer]) {
        const registryLoad = dynamic && from.layer === 'shell' && to.layer === 'features' && file.startsWith(REGISTRY);
        if (!registryLoad) context.report({ node, messageId: 'backward', data: { source, from: from.layer, to: to.layer } });
        return;
      }
      if (from.layer === 'features' && to.layer === 'features' && from.area !== to.area) {
        const nested = from.area.startsWith(`${to.area}/`) || to.area.startsWith(`${from.area}/`);
        if (!nested) context.report({ node, messageId: 'crossArea', data: { source, from: from.area, to: to.area } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node, false),
      ExportNamedDeclaration: (node) => check(node, false),
      ExportAllDeclaration: (node) => check(node, false),
      ImportExpression: (node) => check(node, true),
      CallExpression: (node) => {
        // jest.mock('path') and require('path') name modules too.
        const callee = node.callee;
        const named =
          (callee.type === 'Identifier' && callee.name === 'require') ||
          (callee.type === 'MemberExpression' && callee.object.name === 'jest' && ['mock', 'requireActual', 'doMock'].includes(callee.property.name));
        const arg = node.arguments[0];
        if (named && arg && arg.type === 'Literal') check({ source: arg, loc: node.loc, range: node.range, type: node.type }, false);
      },
    };
  },
};
