// The strict reader against JSON.parse on a contest list of about 1 MB, once with integers only
// (the native fast path) and once with literals such as 49.0 (the exact parse).
import { parseJsonText } from '../src/core/json/json_text';
import { boolean, defineRecord, integer, list, number, readList, text } from '../src/api/records/reader';
import type { Figure } from './bench';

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

/** The median of `batches` timings, each the mean of `rounds` runs, in milliseconds. */
function medianTime(run: () => void, batches = 9, rounds = 10): number {
  for (let i = 0; i < 5; i++) run();
  const times: number[] = [];
  for (let batch = 0; batch < batches; batch++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < rounds; i++) run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6 / rounds);
  }
  return times.sort((a, b) => a - b)[Math.floor(batches / 2)]!;
}

function readAnswer(body: string) {
  const json = parseJsonText(body) as { data: never };
  return readList(Contest, json.data);
}

export function readerFigures(): Figure[] {
  return (
    [
      ['integers only (native fast path)', false],
      ['with literals like 49.0 (exact parse)', true],
    ] as const
  ).flatMap(([label, wholeFloats]) => {
    const body = answer(1750, wholeFloats);
    const native = medianTime(() => JSON.parse(body));
    const strict = medianTime(() => readAnswer(body));
    return [
      {
        figure: `reader, ${label}: ${(body.length / 1e6).toFixed(2)} MB`,
        value: `JSON.parse ${native.toFixed(1)} ms, parse-and-read ${strict.toFixed(1)} ms, ratio ${(strict / native).toFixed(2)}`,
      },
    ];
  });
}
