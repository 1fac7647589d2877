/*
 * Checks number rules that the widgets draw from: how the bars split and label their width, where
 * a dashed border puts its dashes, and where a tooltip bubble goes.
 */
import { expect, it } from 'vitest';
import { dashedBorderSegments } from './dashed_border';
import { gradientFlex, probabilityFlex, probabilityLabels, quantityFlex } from './progress_bar_rules';
import { bubblePosition } from './tooltip_trigger';

it.each([
  [0, [0, 100]],
  [100, [100, 0]],
  [140, [100, 0]],
  [-5, [0, 100]],
])('the gradient bar at %d splits %j', (value, flex) => expect(gradientFlex(value)).toEqual(flex));

it.each([
  [35.7, [64, 35], ['₹6.43', '₹3.57']],
  [64.3, [35, 64], ['₹3.57', '₹6.43']],
  [95, [5, 95], ['₹0.5', '₹9.5']],
  [50, [50, 50], ['₹5.0', '₹5.0']],
  [35, [65, 35], ['₹6.5', '₹3.5']],
])('the probability bar at %d splits %j and reads %j', (value, flex, labels) => {
  // Both parts are truncated, so 35.7 gives 64 and 35, which add up to 99.
  expect(probabilityFlex(value)).toEqual(flex);
  expect(probabilityLabels(value)).toEqual(labels);
});

it.each([
  [0, [100, 0]],
  [20, [80, 60]],
  [50, [50, 150]],
  [150, [0, 300]],
  [-3, [100, 0]],
])('the quantity bar at %d splits %j', (value, flex) => expect(quantityFlex(value)).toEqual(flex));

it('draws the upper dashes of a small box from 0 in steps of dash plus gap', () => {
  // Keeps only dashes with both ends at height 0, the upper edge. They start every 3 pixels, and
  // the last one runs to 11 although the box is 10 wide.
  const upper = dashedBorderSegments(10, 4, 2, 1).filter((d) => d.y1 === 0 && d.y2 === 0);
  expect(upper.map((d) => [d.x1, d.x2])).toEqual([
    [0, 2],
    [3, 5],
    [6, 8],
    [9, 11],
  ]);
});

it.each([
  ['fits below', 100, 700, 844, true, 700 + 20 + 10],
  ['near the bottom goes above', 100, 820, 844, false, 820 - 20 - 10],
])('a tooltip bubble %s', (_name, x, y, screenHeight, below, top) => {
  const position = bubblePosition(x, y, 20, 20, screenHeight, 10);
  // Here left is 100 + 10 - 75 = 35 in both rows. The top is 730 for the bubble below and 790 for
  // the one above.
  expect(position).toEqual({ left: x + 10 - 75, top, below });
});
