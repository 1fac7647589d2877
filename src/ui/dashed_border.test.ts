/*
 * Checks where the dashes along the top edge start and end.
 */
import { expect, it } from 'vitest';
import { dashedBorderSegments } from './dashed_border';

it('draws the upper dashes of a small box from 0 in steps of dash plus gap', () => {
  const upper = dashedBorderSegments(10, 4, 2, 1).filter((d) => d.y1 === 0 && d.y2 === 0);
  // The start 9 is still below 10, so its dash runs to 11.
  expect(upper.map((d) => [d.x1, d.x2])).toEqual([
    [0, 2],
    [3, 5],
    [6, 8],
    [9, 11],
  ]);
});
