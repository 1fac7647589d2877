import { describe, expect, it } from 'vitest';
import { endIsNear } from './list_end';

describe('endIsNear', () => {
  it.each([
    // scrolled, viewport, length, near
    [0, 844, 600, true], // the rows do not fill the screen
    [0, 844, 1688, true], // exactly one screenful below
    [0, 844, 1689, false], // a pixel more than a screenful below
    [5000, 844, 6688, true],
    [5000, 844, 7000, false],
    [9156, 844, 10000, true], // at the very end
  ])('scrolled %i in a %i-high window over %i pixels: near %s', (scrolled, viewport, length, near) => {
    expect(endIsNear({ scrolled, viewport, length })).toBe(near);
  });
});
