// Enforces the import arrows between the app's layers: platform <- core <- ui, api <- match <-
// features <- app <- main.tsx. A feature imports no other feature: what several features show lives
// in match/, and a screen shown inside another feature's screen comes from the screen catalog by
// name. Capacitor plugins stay in adapters. Static imports, dynamic import() and re-exports are all
// held to the same arrows.
import path from 'node:path';

const FEATURES = ['sign_in', 'account', 'contests', 'teams', 'wallet', 'live', 'trading'];
const BELOW_FEATURES = ['core', 'ui', 'api', 'platform', 'match'];
const ALLOWED = {
  platform: [],
  core: ['platform'],
  ui: ['core', 'platform'],
  api: ['core', 'platform'],
  match: ['core', 'ui', 'api', 'platform'],
  ...Object.fromEntries(FEATURES.map((f) => [f, BELOW_FEATURES])),
  app: [...BELOW_FEATURES, ...FEATURES],
  main: ['app', ...BELOW_FEATURES, ...FEATURES],
};
const PLUGINS = /^@capacitor(-community|-firebase)?\/|^@aparajita\//;

function layerOf(file, srcDir) {
  const rel = path.relative(srcDir, file);
  if (rel.startsWith('..')) return null;
  const [first, ...rest] = rel.split(path.sep);
  return { layer: first.replace(/\.tsx?$/, ''), rest: rest.map((part) => part.replace(/\.tsx?$/, '')) };
}

/** The front door of a feature, and for the composition root also its screen list. */
function throughFrontDoor(fromLayer, target) {
  if (!FEATURES.includes(target.layer)) return true;
  const inside = target.rest.join('/');
  if (inside === '' || inside === 'index') return true;
  return fromLayer === 'main' && inside === 'screens';
}

export default {
  meta: { type: 'problem', schema: [], messages: { arrow: '{{from}} may not import {{target}}' } },
  create(context) {
    const file = context.filename;
    const srcDir = path.resolve(context.cwd, 'src');
    const from = layerOf(file, srcDir);
    if (!from || !(from.layer in ALLOWED)) return {};
    const inAdapter = file.includes(`${path.sep}platform${path.sep}adapters${path.sep}`);

    function check(node, source) {
      if (typeof source !== 'string') return;
      if (PLUGINS.test(source) && !inAdapter) {
        context.report({
          node,
          messageId: 'arrow',
          data: { from: from.layer, target: `${source} (adapters only)` },
        });
        return;
      }
      let resolved;
      if (source.startsWith('.')) resolved = path.resolve(path.dirname(file), source);
      else if (source.startsWith('@/')) resolved = path.join(srcDir, source.slice(2));
      else return;
      const target = layerOf(resolved, srcDir);
      if (!target || target.layer === from.layer) return;
      // Test support is for tests only, and for a feature's own test kits (`..._kit.tsx`).
      if (target.layer === 'test' && /(\.test|_kit)\.tsx?$/.test(file)) return;
      const allowed = ALLOWED[from.layer].includes(target.layer);
      if (!allowed || !throughFrontDoor(from.layer, target)) {
        context.report({
          node,
          messageId: 'arrow',
          data: { from: from.layer, target: [target.layer, ...target.rest].join('/') },
        });
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
    };
  },
};
