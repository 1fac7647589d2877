// `npm run lighthouse`: Lighthouse's mobile performance audit of the app as `npm start` serves it,
// three runs, beside a one-line static page served on this machine in the same run for scale.
// Uses the Chromium of the browser tests (scripts/chromium.ts); nothing is downloaded.
import { execFile, execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { constants, tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { findChromium } from './chromium.ts';

// The static page is served from this process, so audits must not block its event loop.
const run = promisify(execFile);

/**
 * An odd count gives the median a real middle value. An even count would make it take the upper of
 * the two middle ones.
 */
const RUNS = 3;
const appPort = Number(process.env.LIGHTHOUSE_PORT ?? 4399);
/**
 * The static page takes the port just below the app's, 4398 for the default 4399, so a chosen
 * LIGHTHOUSE_PORT needs its lower neighbour free too.
 */
const staticPort = appPort - 1;
const dist = 'dist-lighthouse';

/**
 * Makes up to 100 tries with 100 ms between them, so about ten seconds of pauses before it throws.
 * A refused connection and an answer outside 2xx both lead to the same pause.
 */
async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

interface Audit {
  score: number;
  lcpMs: number;
  fcpMs: number;
  tbtMs: number;
}

async function audit(url: string, chromium: string): Promise<Audit> {
  const out = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  try {
    await run(
      'npx',
      [
        'lighthouse',
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${join(out, 'report.json')}`,
        `--chrome-flags=${flags.join(' ')}`,
        '--quiet',
      ],
      { env: { ...process.env, CHROME_PATH: chromium } },
    );
    const report = JSON.parse(readFileSync(join(out, 'report.json'), 'utf8')) as {
      categories: { performance: { score: number } };
      audits: Record<string, { numericValue: number }>;
    };
    return {
      score: report.categories.performance.score,
      lcpMs: report.audits['largest-contentful-paint']!.numericValue,
      fcpMs: report.audits['first-contentful-paint']!.numericValue,
      tbtMs: report.audits['total-blocking-time']!.numericValue,
    };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

execFileSync('npx', ['vite', 'build', '--mode', 'standin', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, DIST_DIR: dist },
});
const chromium = await findChromium();
// The stand-in runs under npx and tsx, which do not pass a kill on to the server: it gets a process
// group of its own, and the whole group is ended, on success, error and interrupt alike.
const standIn = spawn('npx', ['tsx', 'server/main.ts', '--port', String(appPort)], {
  stdio: 'ignore',
  detached: true,
  env: { ...process.env, DIST_DIR: dist },
});
function cleanUp(): void {
  try {
    if (standIn.pid !== undefined) process.kill(-standIn.pid, 'SIGTERM');
  } catch {
    // the group has ended already
  }
  rmSync(dist, { recursive: true, force: true });
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.once(signal, () => {
    cleanUp();
    process.exit(128 + constants.signals[signal]);
  });
}
const staticPage = createServer((_request, response) => {
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  response.end('<!doctype html><html lang="en"><title>Static</title><p>A one-line static page.</p></html>');
}).listen(staticPort, '127.0.0.1');

try {
  await waitFor(`http://127.0.0.1:${appPort}/probe`);
  const rows: string[][] = [['page', 'run', 'score', 'FCP ms', 'LCP ms', 'TBT ms']];
  const lcp: Record<string, number[]> = { app: [], static: [] };
  for (let run = 1; run <= RUNS; run++) {
    for (const [page, url] of [
      ['static', `http://127.0.0.1:${staticPort}/`],
      ['app', `http://127.0.0.1:${appPort}/`],
    ] as const) {
      const result = await audit(url, chromium);
      lcp[page]!.push(result.lcpMs);
      rows.push([
        page,
        String(run),
        result.score.toFixed(2),
        result.fcpMs.toFixed(0),
        result.lcpMs.toFixed(0),
        result.tbtMs.toFixed(0),
      ]);
    }
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column]!)).join('  '));
  console.log(
    `median LCP: app ${median(lcp.app!).toFixed(0)} ms, static page ${median(lcp.static!).toFixed(0)} ms, ratio ${(median(lcp.app!) / median(lcp.static!)).toFixed(2)}`,
  );
} finally {
  cleanUp();
  staticPage.close();
}
