// What the first screen loads before it is drawn: the page, the entry script with every chunk it
// imports, and the splash screen's chunk with every chunk that one imports, from Vite's manifest.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Figure } from './bench';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

type Manifest = Record<string, ManifestChunk>;

/** The chunk and everything it imports statically, as keys of the manifest. */
function withImports(manifest: Manifest, key: string, into = new Set<string>()): Set<string> {
  if (into.has(key)) return into;
  into.add(key);
  for (const imported of manifest[key]?.imports ?? []) withImports(manifest, imported, into);
  return into;
}

export function firstScreenLoad(dist: string): Figure[] {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const entry = Object.keys(manifest).find((key) => manifest[key]!.isEntry)!;
  const splash = Object.keys(manifest).find((key) => /\/splash(\/splash)?\.tsx$/.test(key));
  if (!splash) throw new Error('The splash screen has no chunk of its own in the manifest');
  const keys = withImports(manifest, splash, withImports(manifest, entry));
  const gz = (file: string) => gzipSync(readFileSync(join(dist, file))).length;
  const scripts = [...keys].map((key) => manifest[key]!.file);
  const styles = [...new Set([...keys].flatMap((key) => manifest[key]!.css ?? []))];
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const scriptBytes = scripts.reduce((sum, file) => sum + gz(file), 0);
  const styleBytes = styles.reduce((sum, file) => sum + gz(file), 0);
  return [
    { figure: 'first screen: scripts (gzipped)', value: `${kb(scriptBytes)} in ${scripts.length} files` },
    { figure: 'first screen: style sheets (gzipped)', value: `${kb(styleBytes)} in ${styles.length} files` },
    { figure: 'first screen: page (gzipped)', value: kb(gz('index.html')) },
  ];
}
