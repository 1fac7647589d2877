// Benchmark (not a test): the first render of a long list through the virtual list, which draws a
// screenful, against drawing every row.
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { VirtualList } from '../../src/ui/virtual_list';

interface Row {
  id: string;
  name: string;
}

const rowsOf = (count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `r${i}`, name: `Rank ${i + 1} — Team ${i}` }));

/**
 * The fixed height of 64 agrees with the estimate given to the virtual list below; change both
 * together.
 */
const drawRow = (row: Row) => createElement('div', { style: { height: 64 } }, row.name);

/**
 * Returns the mean milliseconds per render after two unmeasured ones. Unlike a median, one slow
 * round raises the result. rounds must be above zero, since it is the divisor.
 */
function time(render: () => string, rounds: number): number {
  for (let i = 0; i < 2; i++) render();
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) render();
  return Number(process.hrtime.bigint() - start) / 1e6 / rounds;
}

export async function run(): Promise<Array<{ figure: string; value: string }>> {
  const figures: Array<{ figure: string; value: string }> = [];
  // With ten times the rows, drawing every row should cost far more, while the virtual list should
  // grow little.
  for (const count of [1_000, 10_000]) {
    const rows = rowsOf(count);
    const virtual = time(
      () =>
        renderToString(
          createElement(VirtualList<Row>, {
            rows,
            rowKey: (row) => row.id,
            renderRow: drawRow,
            estimateRowHeight: 64,
          }),
        ),
      10,
    );
    // The same rows without the virtual list, each in a keyed wrapper. Three rounds against ten
    // above still compare directly, because time divides by the number of rounds.
    const every = time(
      () =>
        renderToString(
          createElement(
            'div',
            null,
            rows.map((row) => createElement('div', { key: row.id }, drawRow(row))),
          ),
        ),
      3,
    );
    figures.push(
      { figure: `first render of ${count} rows, virtual list`, value: `${virtual.toFixed(2)} ms` },
      { figure: `first render of ${count} rows, every row drawn`, value: `${every.toFixed(2)} ms` },
    );
  }
  return figures;
}
