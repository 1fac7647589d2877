// Benchmark (not a test): how the app feels on a mid-range phone. Builds for the stand-in (or
// reuses `dist` with --reuse-dist), starts the stand-in, and drives Chromium at 390x844 with the
// CPU slowed four times. Each tap is timed in the page from its dispatch to the second frame after
// the screen shows its answer; a tap on a one-line page is the reference. Prints one table.
//   npm run bench:phone [-- --reuse-dist] [--port 4431] [--reps 20] [--only home,filter,...]
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { chromium, request as playwrightRequest, type Locator, type Page } from '@playwright/test';
import { findChromium } from './chromium';
import { SIGNED_IN_STORAGE } from '../e2e/support/fixtures';
import { MATCH_KEYS } from '../server/fixtures/matches';

const args = process.argv.slice(2);
const option = (name: string, fallback: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1]! : fallback;
};
const PORT = Number(option('port', process.env.BENCH_PORT ?? '4431'));
const REPS = Number(option('reps', '20'));
const ONLY = option('only', '').split(',').filter(Boolean);
const BASE = `http://127.0.0.1:${PORT}`;
const CPU_SLOWDOWN = 4;
/** How far the list moves each frame while scrolled to its end: a brisk, steady fling. */
const SCROLL_STEP = Number(option('scroll-step', '120'));
const CROWDED_MATCH = MATCH_KEYS.cricketNoBucketFile;
const CROWDED_COUNT = 500;

interface Row {
  figure: string;
  median: string;
  p95: string;
  note: string;
}
const rows: Row[] = [];

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? NaN;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;
function record(figure: string, times: number[], note = '') {
  rows.push({ figure, median: ms(percentile(times, 0.5)), p95: ms(percentile(times, 0.95)), note });
  console.error(`  ${figure}: median ${ms(percentile(times, 0.5))}, p95 ${ms(percentile(times, 0.95))}`);
}
const wanted = (name: string) => ONLY.length === 0 || ONLY.includes(name);

/** What the timed tap waits for: an element (by CSS, with a text) to be there or gone, or a change. */
interface Until {
  css: string;
  /** The element's text content must match this. */
  text?: string;
  /** Wait for no such element instead. */
  gone?: boolean;
  /** Wait for the text of every match of `css` to differ from before the tap. */
  changed?: boolean;
}

/**
 * Taps the element in the page and gives the time from the tap to the second frame after `until`
 * holds. The click is dispatched in the page, so the time starts with the event itself.
 */
async function timedTap(target: Locator, until: Until): Promise<number> {
  return target.evaluate(async (element, wait) => {
    const matching = () =>
      [...document.querySelectorAll(wait.css)].filter(
        (e) => !wait.text || new RegExp(wait.text).test(e.textContent ?? ''),
      );
    const signature = () =>
      matching()
        .map((e) =>
          e instanceof HTMLInputElement ? e.value : (e.getAttribute('aria-label') ?? e.textContent),
        )
        .join('|');
    const before = wait.changed ? signature() : '';
    const holds = () =>
      wait.changed ? signature() !== before : wait.gone ? matching().length === 0 : matching().length > 0;
    const frame = () =>
      new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())));
    const start = performance.now();
    (element as HTMLElement).click();
    const deadline = start + 15_000;
    while (!holds()) {
      if (performance.now() > deadline) throw new Error(`timed out waiting for ${JSON.stringify(wait)}`);
      await frame();
    }
    await frame();
    return (await frame()) - start;
  }, until);
}

async function repeat(times: number, once: (i: number) => Promise<number>): Promise<number[]> {
  const out: number[] = [];
  // One round first, not counted: the first run of any code is slower than the ones after it.
  await once(-1);
  for (let i = 0; i < times; i++) out.push(await once(i));
  return out;
}

function startStandIn(): ChildProcess {
  const child = spawn('npx', ['tsx', 'server/main.ts', '--test', '--port', String(PORT)], {
    detached: true,
    stdio: 'ignore',
  });
  const stop = () => {
    if (child.pid !== undefined && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  };
  process.on('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      stop();
      process.exit(130);
    });
  }
  return child;
}

async function waitForStandIn() {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(`${BASE}/probe`)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the stand-in did not start');
}

async function control(path: string, data: object) {
  const answer = await fetch(`${BASE}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(data),
  });
  if (!answer.ok) throw new Error(`control ${path}: ${answer.status} ${await answer.text()}`);
}

async function signedInToken(): Promise<string> {
  const api = await playwrightRequest.newContext({ baseURL: BASE });
  const device = { appid: 'bench', device_id: 'bench-device' };
  const mobile = '9876543210';
  const sent = await api.post('/api/add-tempUser', { data: { mobile, refercode: '', ...device } });
  const { tempUser } = (await sent.json()).data as { tempUser: string };
  const login = await api.post('/api/login-otp', { data: { otp: '123456', mobile, tempUser, ...device } });
  const { token } = (await login.json()).data as { token: string };
  await api.dispose();
  return token;
}

async function slowCpu(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

async function home(page: Page) {
  await page.goto(BASE);
  await page.getByRole('tablist', { name: 'Games' }).waitFor({ timeout: 30_000 });
  await page.getByRole('list', { name: 'Upcoming Matches' }).waitFor();
}

const gameTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Games' }).getByRole('tab', { name, exact: true });
const tabSelected = (name: string): Until => ({
  css: '[role="tab"][aria-selected="true"]',
  text: `^${name}`,
});
const contestCards = '[role="list"][aria-label="Contests"] article';

/** An upcoming match card (the list's first row holds the carousels). */
const matchCard = (page: Page, sides: string) =>
  page
    .getByRole('list', { name: 'Upcoming Matches' })
    .getByRole('listitem')
    .filter({ hasNot: page.getByRole('region') })
    .getByRole('button', { name: sides, exact: true });

async function openMatch(page: Page, sides: string) {
  await matchCard(page, sides).click();
  await page.getByRole('tab', { name: /^My Teams \(/ }).waitFor({ timeout: 30_000 });
}

async function reference(page: Page) {
  await page.setContent(
    '<button id="b" onclick="this.nextSibling.textContent = String(Number(this.nextSibling.textContent) + 1)">tap</button><span>0</span>',
  );
  const times = await repeat(REPS, () => timedTap(page.locator('#b'), { css: 'span', changed: true }));
  record('reference: tap on a one-line page', times);
}

async function homeTabs(page: Page) {
  await home(page);
  const times = await repeat(REPS, async (i) => {
    const to = i % 2 === 0 ? 'Football' : 'Cricket';
    return timedTap(gameTab(page, to), tabSelected(to));
  });
  record('Home game tab switch', times);
}

async function contestLists(page: Page) {
  await home(page);
  await openMatch(page, 'ENG vs NZ');
  await page.locator(contestCards).first().waitFor();
  const filterButton = page.getByRole('button', { name: 'Filter', exact: true });
  const sheet = page.getByRole('dialog').filter({ hasText: 'Contest Type' });
  const sheetUp: Until = { css: '[role="dialog"]', text: 'Contest Type' };
  if (wanted('filter')) {
    const opens = await repeat(REPS, async () => {
      const time = await timedTap(filterButton, sheetUp);
      await sheet.getByRole('button', { name: 'Close' }).click();
      await sheet.waitFor({ state: 'hidden' });
      return time;
    });
    record('filter sheet open', opens);
    const applies = await repeat(REPS, async () => {
      await filterButton.click();
      await sheet.waitFor();
      await sheet.getByRole('button', { name: '2', exact: true }).click();
      const time = await timedTap(sheet.getByRole('button', { name: 'Apply' }), {
        css: contestCards,
        changed: true,
      });
      await sheet.waitFor({ state: 'hidden' });
      return time;
    });
    record(`filter Apply on ${CROWDED_COUNT} contests`, applies);
    // Every Apply turned the filter on or off: an odd count leaves it on, for the scroll below.
    if ((applies.length + 1) % 2 === 1) {
      await filterButton.click();
      await sheet.getByRole('button', { name: '2', exact: true }).click();
      await sheet.getByRole('button', { name: 'Apply' }).click();
      await sheet.waitFor({ state: 'hidden' });
    }
  }
  if (wanted('contest-scroll')) {
    const list = page.getByRole('list', { name: 'Contests' });
    rows.push(await scrollToEnd(list, `${CROWDED_COUNT}-contest list scrolled to its end`));
  }
}

async function builderTabs(page: Page) {
  await home(page);
  await openMatch(page, 'IND vs AUS');
  await page.getByRole('tab', { name: /^My Teams \(/ }).click();
  await page
    .getByRole('button', { name: /Create Team/i })
    .first()
    .click();
  const tab = (name: string) => page.getByRole('tab', { name: new RegExp(`^${name} \\(`) });
  await tab('WK').waitFor({ timeout: 30_000 });
  const names = ['BAT', 'AR', 'BOWL', 'WK'];
  const times = await repeat(REPS, async (i) => {
    const name = names[(i + 4) % names.length]!;
    return timedTap(tab(name), tabSelected(name));
  });
  record('builder tab switch', times);
}

async function bidStep(page: Page) {
  await home(page);
  await gameTab(page, 'Football').click();
  await page.getByRole('button', { name: 'MCI vs LIV', exact: true }).first().click();
  const card = page.getByRole('article').filter({ hasText: 'Will Manchester City win against Liverpool?' });
  await card.getByRole('button', { name: /^Yes ₹/ }).click();
  const raise = page.getByRole('button', { name: 'Raise the price' });
  await raise.waitFor();
  const times = await repeat(REPS, async (i) => {
    // Up and down in turns, so the price stays where the sheet allows it.
    const step = page.getByRole('button', { name: i % 2 === 0 ? 'Raise the price' : 'Lower the price' });
    return timedTap(step, { css: 'input[type="range"]', changed: true });
  });
  record('bid step (+ of the bid sheet)', times);
}

/**
 * Scrolls a list to its end a steady step a frame and counts the long frames and the stops at a
 * page boundary: frames where the list was at its bottom although more rows were still coming.
 */
async function scrollToEnd(list: Locator, figure: string): Promise<Row> {
  const result = await list.evaluate(async (element, step) => {
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    const gaps: number[] = [];
    let stops = 0;
    let atBottom = false;
    let still = 0;
    let last = await frame();
    const start = last;
    while (still < 120 && last - start < 240_000) {
      const before = element.scrollHeight;
      element.scrollTop += step;
      const now = await frame();
      gaps.push(now - last);
      last = now;
      const bottom = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      if (bottom && element.scrollHeight === before) {
        if (!atBottom) stops++;
        atBottom = true;
        still++;
      } else {
        // A stop that the list then grew past was a page boundary.
        atBottom = false;
        still = 0;
      }
    }
    return {
      gaps,
      stops: stops - 1,
      seconds: (last - start) / 1000,
      rows: element.querySelectorAll('[role="listitem"]').length,
    };
  }, SCROLL_STEP);
  const over = (limit: number) => result.gaps.filter((gap) => gap > limit).length;
  return {
    figure,
    median: ms(percentile(result.gaps, 0.5)),
    p95: ms(percentile(result.gaps, 0.95)),
    note:
      `frames ${result.gaps.length}, >50 ms ${over(50)}, >100 ms ${over(100)}, ` +
      `longest ${ms(Math.max(...result.gaps))}, stops at a page boundary ${Math.max(0, result.stops)}, ` +
      `${result.seconds.toFixed(1)} s at ${SCROLL_STEP} px a frame`,
  };
}

async function leaderboard(page: Page) {
  await home(page);
  await page.getByRole('tab', { name: 'My Matches', exact: true }).click();
  await page.getByRole('tab', { name: 'Live', exact: true }).click();
  await page.getByText(/BAN/).first().click();
  await page.getByRole('button', { name: 'Contest ₹90,400' }).click();
  await page.getByRole('tab', { name: 'Leaderboard' }).click();
  await page.getByText('All Teams (10000)').waitFor({ timeout: 30_000 });
  rows.push(
    await scrollToEnd(
      page.getByRole('list', { name: 'Leaderboard' }),
      '10,000-row leaderboard scrolled to its end',
    ),
  );
}

/** Opens the app afresh (no cached code), lets Home sit idle, then taps a match card. */
async function contestScreenOpen(page: Page, slow: boolean) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: slow ? 150 : 0,
    downloadThroughput: slow ? (1.6 * 1024 * 1024) / 8 : -1,
    uploadThroughput: slow ? (750 * 1024) / 8 : -1,
  });
  let scripts = 0;
  let counting = false;
  const count = (request: { resourceType(): string }) => {
    if (counting && request.resourceType() === 'script') scripts++;
  };
  page.on('request', count);
  const fetched: number[] = [];
  const reps = slow ? Math.max(5, Math.round(REPS / 2)) : REPS;
  const times = await repeat(reps, async () => {
    await home(page);
    // Home idle, as a person reads the cards before tapping one.
    await page.waitForTimeout(slow ? 4000 : 1500);
    scripts = 0;
    counting = true;
    const time = await timedTap(matchCard(page, 'IND vs AUS'), {
      css: contestCards,
    });
    counting = false;
    fetched.push(scripts);
    return time;
  });
  page.off('request', count);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  record(
    `contest screen open, tap to drawn (${slow ? 'slow 4G' : 'unthrottled network'})`,
    times,
    `script files fetched at the tap: median ${percentile(fetched.slice(1), 0.5)}, most ${Math.max(...fetched)}`,
  );
}

async function main() {
  if (!args.includes('--reuse-dist')) {
    execFileSync('npx', ['vite', 'build', '--mode', 'standin', '--logLevel', 'error'], { stdio: 'inherit' });
  }
  startStandIn();
  await waitForStandIn();
  await control('reset', {});
  await control('popup-banner', { image: null });
  await control('contests', { matchKey: CROWDED_MATCH, count: CROWDED_COUNT - 1 });
  const token = await signedInToken();

  const browser = await chromium.launch({
    executablePath: await findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: BASE });
    // The script runner names functions through a helper the page does not have.
    await context.addInitScript('globalThis.__name = (f) => f');
    await context.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, SIGNED_IN_STORAGE(token));
    const steps: [string, (page: Page) => Promise<void>][] = [
      ['reference', reference],
      ['home', homeTabs],
      ['filter', contestLists],
      ['contest-scroll', contestLists],
      ['builder', builderTabs],
      ['bid', bidStep],
      ['leaderboard', leaderboard],
      ['contest-open', (page) => contestScreenOpen(page, false)],
      ['contest-open-slow', (page) => contestScreenOpen(page, true)],
    ];
    let listsDone = false;
    for (const [name, step] of steps) {
      if (!wanted(name)) continue;
      if (step === contestLists && listsDone) continue;
      if (step === contestLists) listsDone = true;
      console.error(`${name}…`);
      const page = await context.newPage();
      await slowCpu(page);
      try {
        await step(page);
      } catch (failure) {
        rows.push({ figure: name, median: '-', p95: '-', note: `failed: ${String(failure).split('\n')[0]}` });
      }
      await page.close();
    }
  } finally {
    await browser.close();
  }

  const width = Math.max(...rows.map((row) => row.figure.length));
  console.log(`CPU slowed ${CPU_SLOWDOWN}x, 390x844, ${REPS} repetitions a tap`);
  console.log(`${'interaction'.padEnd(width)}  ${'median'.padStart(8)}  ${'p95'.padStart(8)}  notes`);
  console.log(`${'-'.repeat(width)}  --------  --------  -----`);
  for (const row of rows) {
    console.log(
      `${row.figure.padEnd(width)}  ${row.median.padStart(8)}  ${row.p95.padStart(8)}  ${row.note}`,
    );
  }
  process.exit(0);
}

await main();
