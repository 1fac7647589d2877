// Benchmark (not a test): the strict reader against JSON.parse on a realistic answer of about
// 1 MB, the size of what the first screen loads, and every list benchmark of scripts/bench/.
// Prints one table.
import { execFileSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { firstScreenLoad } from './bench_first_load';
import { readerFigures } from './bench_reader';

export interface Figure {
  figure: string;
  value: string;
}

const rows: Figure[] = [...readerFigures()];

const dist = 'dist-bench';
execFileSync('npx', ['vite', 'build', '--mode', 'standin', '--logLevel', 'error', '--manifest'], {
  stdio: 'inherit',
  env: { ...process.env, DIST_DIR: dist },
});
try {
  rows.push(...firstScreenLoad(dist));
} finally {
  rmSync(dist, { recursive: true, force: true });
}

const benchDir = join(import.meta.dirname, 'bench');
for (const file of readdirSync(benchDir)
  .filter((name) => /\.tsx?$/.test(name))
  .sort()) {
  const module = (await import(pathToFileURL(join(benchDir, file)).href)) as {
    run: () => Promise<Figure[]>;
  };
  rows.push(...(await module.run()));
}

const width = Math.max(...rows.map((row) => row.figure.length));
console.log(`${'figure'.padEnd(width)}  value`);
console.log(`${'-'.repeat(width)}  -----`);
for (const row of rows) console.log(`${row.figure.padEnd(width)}  ${row.value}`);
