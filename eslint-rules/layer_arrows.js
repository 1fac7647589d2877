// Enforces the import arrows between the app's layers: platform <- core <- ui, api <- features,
// features reach each other only through index.ts, and Capacitor plugins stay in adapters.
import path from 'node:path';

const FEATURES = ['onboarding', 'contests', 'teams', 'wallet', 'live', 'trading'];
const ALLOWED = {
  platform: [],
  core: ['platform'],
  ui: ['core', 'platform'],
  api: ['core', 'platform'],
  ...Object.fromEntries(FEATURES.map((f) => [f, ['core', 'ui', 'api', 'platform', ...FEATURES]])),
};
const PLUGINS = /^@capacitor(-community|-firebase)?\/|^@aparajita\//;

function layerOf(file, srcDir) {
  const rel = path.relative(srcDir, file);
  if (rel.startsWith('..')) return null;
  const [first, ...rest] = rel.split(path.sep);
  return { layer: first.replace(/\.tsx?$/, ''), rest };
}

export default {
  meta: { type: 'problem', schema: [], messages: { arrow: '{{from}} may not import {{target}}' } },
  create(context) {
    const file = context.filename;
    const srcDir = path.resolve(context.cwd, 'src');
    const from = layerOf(file, srcDir);
    if (!from || !(from.layer in ALLOWED)) return {};
    const inAdapter = file.includes(`${path.sep}platform${path.sep}adapters${path.sep}`);
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (PLUGINS.test(source) && !inAdapter) {
          context.report({
            node,
            messageId: 'arrow',
            data: { from: from.layer, target: `${source} (adapters only)` },
          });
          return;
        }
        if (!source.startsWith('.')) return;
        const target = layerOf(path.resolve(path.dirname(file), source), srcDir);
        if (!target || target.layer === from.layer) return;
        // Test support is for tests only.
        if (target.layer === 'test' && /\.test\.tsx?$/.test(file)) return;
        const allowed = ALLOWED[from.layer].includes(target.layer);
        const throughFront =
          !FEATURES.includes(target.layer) ||
          target.rest.length === 0 ||
          target.rest.join('/') === 'index' ||
          target.rest.join('/') === 'index.ts';
        if (!allowed || !throughFront) {
          context.report({
            node,
            messageId: 'arrow',
            data: { from: from.layer, target: `${target.layer}/${target.rest.join('/')}` },
          });
        }
      },
    };
  },
};
