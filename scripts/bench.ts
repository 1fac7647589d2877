// Benchmark (not a test): the strict reader against JSON.parse on a realistic answer of about
// 1 MB, and the gzipped size of the JavaScript the first screen loads.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { parseJsonText } from '../src/core/json/json_text';
import { boolean, defineRecord, integer, list, number, readList, text } from '../src/api/records/reader';

const PriceRow = defineRecord('PriceRow', {
  start_position: integer(),
  end_position: integer(),
  price: number(),
});
const Contest = defineRecord('Contest', {
  id: text(),
  name: text(),
  entryfee: number(),
  win_amount: number(),
  maximum_user: integer(),
  joinedusers: integer(),
  is_bonus: boolean(false),
  bonus_percentage: number(),
  matchpricecards: list(PriceRow, []),
});

function answer(count: number, wholeFloats: boolean): string {
  const rows = Array.from({ length: count }, (_, i) => ({
    id: `c${i}`,
    name: `Mega Contest ${i} — प्रतियोगिता`,
    entryfee: wholeFloats ? `${49 + (i % 5)}.0` : 49 + (i % 5),
    win_amount: 100000 + i * 25.5,
    maximum_user: 1000 + i,
    joinedusers: i * 3,
    is_bonus: i % 2 === 0,
    bonus_percentage: 5,
    matchpricecards: Array.from({ length: 6 }, (_, r) => ({
      start_position: r + 1,
      end_position: r + 2,
      price: 5000 / (r + 1),
    })),
  }));
  const json = JSON.stringify({ success: true, message: 'contests', data: rows });
  // Turn the marked entry fees into literals such as 49.0, as some server answers write them.
  return json.replace(/"(\d+\.0)"/g, '$1');
}

function time(run: () => void, rounds: number): number {
  for (let i = 0; i < 3; i++) run();
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) run();
  return Number(process.hrtime.bigint() - start) / 1e6 / rounds;
}

function readAnswer(body: string) {
  const json = parseJsonText(body) as { data: never };
  return readList(Contest, json.data);
}

for (const [label, wholeFloats] of [
  ['integers only (fast path)', false],
  ['with literals like 49.0 (exact parse)', true],
] as const) {
  const body = answer(1750, wholeFloats);
  const native = time(() => JSON.parse(body), 20);
  const strict = time(() => readAnswer(body), 20);
  console.log(
    `${label}: ${(body.length / 1e6).toFixed(2)} MB, JSON.parse ${native.toFixed(2)} ms, parse-and-read ${strict.toFixed(2)} ms, ratio ${(strict / native).toFixed(2)}`,
  );
}

const dist = 'dist-bench';
execFileSync('npx', ['vite', 'build', '--mode', 'standin', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, DIST_DIR: dist },
});
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entry = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
const manifestless = new Set(entry);
// The splash is the first screen: its chunk and what it imports load before anything shows.
const entrySource = entry.map((file) => readFileSync(join(dist, file), 'utf8')).join('\n');
const splashChunk = /splash-[\w-]+\.js/.exec(entrySource)?.[0];
if (splashChunk) manifestless.add(`assets/${splashChunk}`);
let gzipped = 0;
for (const file of manifestless) gzipped += gzipSync(readFileSync(join(dist, file))).length;
console.log(
  `first screen JavaScript: ${[...manifestless].join(', ')}: ${(gzipped / 1024).toFixed(1)} KB gzipped`,
);
