/*
 * Pins the flex factors and price labels as tables, with values below 0 and above 100 to show the
 * clamping.
 */
import { expect, it } from 'vitest';
import { gradientFlex, probabilityFlex, probabilityLabels, quantityFlex } from './progress_bar_rules';

it.each([
  [0, [0, 100]],
  [100, [100, 0]],
  [140, [100, 0]],
  [-5, [0, 100]],
])('the gradient bar at %d splits %j', (value, flex) => expect(gradientFlex(value)).toEqual(flex));

// At 35.7 the factors are 64.3 and 35.7 cut to 64 and 35, which add up to 99; the labels keep the
// decimals.
it.each([
  [35.7, [64, 35], ['₹6.43', '₹3.57']],
  [64.3, [35, 64], ['₹3.57', '₹6.43']],
  [95, [5, 95], ['₹0.5', '₹9.5']],
  [50, [50, 50], ['₹5.0', '₹5.0']],
  [35, [65, 35], ['₹6.5', '₹3.5']],
])('the probability bar at %d splits %j and reads %j', (value, flex, labels) => {
  expect(probabilityFlex(value)).toEqual(flex);
  expect(probabilityLabels(value)).toEqual(labels);
});

// The filled factor is three times the value, so the pair is a ratio and need not add up to 100.
it.each([
  [0, [100, 0]],
  [20, [80, 60]],
  [50, [50, 150]],
  [150, [0, 300]],
  [-3, [100, 0]],
])('the quantity bar at %d splits %j', (value, flex) => expect(quantityFlex(value)).toEqual(flex));
