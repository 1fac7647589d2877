// Refuses an import cycle: a module that, through any chain of imports of the app's own modules,
// imports itself. Every form counts (import, import type, export from, import()), since each one
// ties the two modules' load or type order together.
import fs from 'node:fs';
import path from 'node:path';

const SPECIFIER =
  /(?:^|[\s;}])(?:import|export)\s(?:[^'";]*?\sfrom\s*)?['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The file a specifier names, or null for packages and files outside the tree. */
export function resolveSpecifier(fromFile, specifier, srcDir) {
  let base;
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else if (specifier.startsWith('@/')) base = path.join(srcDir, specifier.slice(2));
  else return null;
  if (/\.tsx?$/.test(base) && fs.existsSync(base)) return base;
  for (const extension of EXTENSIONS) {
    if (fs.existsSync(base + extension)) return base + extension;
  }
  return null;
}

/** The app's own modules a source text imports. */
export function importsOf(file, text, srcDir) {
  const found = new Set();
  for (const match of text.matchAll(SPECIFIER)) {
    const target = resolveSpecifier(file, match[1] ?? match[2], srcDir);
    if (target) found.add(target);
  }
  return [...found];
}

// Parsed once per lint run; a file's imports change only when it is saved, and lint runs anew.
const importCache = new Map();

function cachedImports(file, srcDir) {
  let list = importCache.get(file);
  if (!list) {
    list = importsOf(file, fs.readFileSync(file, 'utf8'), srcDir);
    importCache.set(file, list);
  }
  return list;
}

/** A chain of imports from `start` (whose text is given) back to itself, or null. */
export function cycleThrough(start, text, srcDir) {
  const seen = new Set();
  const stack = importsOf(start, text, srcDir).map((next) => [next, [start, next]]);
  while (stack.length > 0) {
    const [file, chain] = stack.pop();
    if (file === start) return chain;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const next of cachedImports(file, srcDir)) stack.push([next, [...chain, next]]);
  }
  return null;
}

export default {
  meta: { type: 'problem', schema: [], messages: { cycle: 'Import cycle: {{chain}}' } },
  create(context) {
    const file = context.filename;
    const srcDir = path.resolve(context.cwd, 'src');
    if (path.relative(srcDir, file).startsWith('..')) return {};
    return {
      'Program:exit'(node) {
        const chain = cycleThrough(file, context.sourceCode.getText(), srcDir);
        if (chain) {
          const names = chain.map((step) => path.relative(srcDir, step)).join(' -> ');
          context.report({ node, messageId: 'cycle', data: { chain: names } });
        }
      },
    };
  },
};
