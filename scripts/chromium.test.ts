/*
 * Builds small folders under one temp root as the module loads, then calls findChromium with
 * hand-made environments whose PATH joins those folders in different orders. In the table a stub
 * stands in for the packaged build, so each row checks both the path returned and whether the
 * fallback was called. The last test passes no stub and starts the binary it gets.
 */
import { execFileSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { findChromium } from './chromium';

// Folders as a machine's PATH may hold them: a runnable `chromium-browser`, a runnable `chromium`,
// a `chromium` that cannot be run and a folder called `chromium`.
const root = mkdtempSync(join(tmpdir(), 'chromium-finder-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));
/**
 * Each name works once: mkdirSync without `recursive` throws when the folder already exists.
 */
function folderWith(name: string, make: (path: string) => void): string {
  const folder = join(root, name);
  mkdirSync(folder);
  return (make(folder), folder);
}
/**
 * The chmod is needed because writeFileSync creates files without an execute bit, which the
 * finder's X_OK check asks for.
 */
const runnable = (file: string) => (folder: string) => {
  writeFileSync(join(folder, file), '#!/bin/sh\n');
  chmodSync(join(folder, file), 0o755);
};
const browserOnly = folderWith('browser-only', runnable('chromium-browser'));
const plain = folderWith('plain', runnable('chromium'));
const notRunnable = folderWith('not-runnable', (folder) => writeFileSync(join(folder, 'chromium'), ''));
/**
 * A folder normally carries execute bits, so it passes X_OK and is turned down by the isFile check
 * alone.
 */
const aFolder = folderWith('a-folder', (folder) => mkdirSync(join(folder, 'chromium')));
const path = (...folders: string[]) => folders.join(delimiter);

const PACKAGED = '/tmp/packaged/chromium';

describe('the Chromium the tests drive', () => {
  it.each<[string, NodeJS.ProcessEnv, string]>([
    [
      'the one CHROMIUM_PATH names, before PATH',
      { CHROMIUM_PATH: '/opt/c/chrome', PATH: plain },
      '/opt/c/chrome',
    ],
    [
      'the one on PATH when CHROMIUM_PATH is empty',
      { CHROMIUM_PATH: '', PATH: plain },
      join(plain, 'chromium'),
    ],
    [
      'past a chromium that cannot be run and a folder of that name',
      { PATH: path(notRunnable, aFolder, plain) },
      join(plain, 'chromium'),
    ],
    ['chromium before chromium-browser', { PATH: path(browserOnly, plain) }, join(plain, 'chromium')],
    [
      'chromium-browser when it is the only one',
      { PATH: path(aFolder, browserOnly) },
      join(browserOnly, 'chromium-browser'),
    ],
    ['the package’s build when PATH has none', { PATH: path(notRunnable, aFolder) }, PACKAGED],
    ['the package’s build when PATH is empty', { PATH: '' }, PACKAGED],
    ['the package’s build when there is no PATH', {}, PACKAGED],
  ])('is %s', async (_case, env, expected) => {
    // Made anew for each row, so the call count starts at zero.
    const fromPackage = vi.fn(async () => PACKAGED);
    expect(await findChromium(env, fromPackage)).toBe(expected);
    // The fallback must stay lazy: a row settled by CHROMIUM_PATH or PATH expects no call at all.
    expect(fromPackage).toHaveBeenCalledTimes(expected === PACKAGED ? 1 : 0);
  });

  it('unpacks the package’s own build, one that runs, when the machine has none', async () => {
    // No CHROMIUM_PATH and an empty PATH leave just the default fallback.
    const packaged = await findChromium({ PATH: '' });
    expect(execFileSync(packaged, ['--version'], { encoding: 'utf8' })).toMatch(/^Chromium \d+\./);
  }, 60_000);
});
