// @vitest-environment node
// The production build carries none of the stand-in's gateway, Google or geocoder simulations.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * Texts inside string literals survive minification, while function and variable names may not, so
 * only such texts can serve as markers.
 */
const SIMULATION_MARKERS = ['Gateway simulation', 'gateway/phonepe', 'gateway/razorpay', '/simulate/geocode'];

function scriptsUnder(dir: string): string[] {
  // With a recursive read entry.name is only the last part of the path, so parentPath is needed to
  // reach scripts in subfolders.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'));
}

async function bundle(mode: 'production' | 'standin', outDir: string): Promise<string> {
  // Vite does not empty a directory outside the project root unless emptyOutDir says so.
  await build({ mode, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  return scriptsUnder(outDir).join('\n');
}

const dirs: string[] = [];
const tempDir = () => {
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-bundle-'));
  dirs.push(dir);
  return dir;
};
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('the built bundles', () => {
  it('the production build holds no simulation, the stand-in build holds them all', async () => {
    const production = await bundle('production', tempDir());
    const standin = await bundle('standin', tempDir());
    // Compared as flags: a failure should name the marker, not print a whole bundle.
    expect(SIMULATION_MARKERS.filter((marker) => production.includes(marker))).toEqual([]);
    // Guards the check above: if a simulation's text were reworded, its marker would be absent
    // from both builds and the production check would pass without proving anything.
    expect(SIMULATION_MARKERS.filter((marker) => standin.includes(marker))).toEqual(SIMULATION_MARKERS);
  }, 120_000);
});
