/*
 * Runs the Home tab's pure rules over tables of inputs and expected results, with no page mounted:
 * the action of a banner tap, the window of dots and the wrapping of page numbers.
 */
import { describe, expect, it } from 'vitest';
import { bannerAction, visibleDots, wrapIndex } from './home_rules';

// The type decides before the address does, so a good link on an unknown type still does nothing.
// A relative path cannot be parsed without a base and ends as cannotOpen.
describe('banner taps', () => {
  it.each([
    [{ bannerType: 'invite', url: 'https://x.example' }, { kind: 'referEarn' }],
    [{ bannerType: 'add_cash', url: null }, { kind: 'addCash' }],
    [
      { bannerType: 'others', url: 'https://quorvel.example/a' },
      { kind: 'open', url: 'https://quorvel.example/a' },
    ],
    [
      { bannerType: 'others', url: ' http://quorvel.example/b ' },
      { kind: 'open', url: 'http://quorvel.example/b' },
    ],
    [{ bannerType: 'others', url: '' }, { kind: 'none' }],
    [{ bannerType: 'others', url: null }, { kind: 'none' }],
    [
      { bannerType: 'others', url: 'javascript:alert(1)' },
      { kind: 'cannotOpen', url: 'javascript:alert(1)' },
    ],
    [
      { bannerType: 'others', url: 'intent://pay#Intent;end' },
      { kind: 'cannotOpen', url: 'intent://pay#Intent;end' },
    ],
    [
      { bannerType: 'others', url: '/site/howtoplay.html' },
      { kind: 'cannotOpen', url: '/site/howtoplay.html' },
    ],
    [{ bannerType: 'web', url: 'https://x.example' }, { kind: 'none' }],
    [{ bannerType: null, url: 'https://x.example' }, { kind: 'none' }],
  ])('%j does %j', (banner, action) => {
    expect(bannerAction(banner)).toEqual(action);
  });
});

// For 8 banners at 7, five dots would start at 7 - 2 = 5, but the start is capped at 8 - 5 = 3,
// giving 3 to 7.
describe('the banner dots', () => {
  it.each([
    [0, 0, []],
    [3, 2, [0, 1, 2]],
    [8, 0, [0, 1, 2, 3, 4]],
    [8, 4, [2, 3, 4, 5, 6]],
    [8, 7, [3, 4, 5, 6, 7]],
  ])('%i banners at %i show the dots %j', (count, current, dots) => {
    expect(visibleDots(count, current)).toEqual(dots);
  });

  // For -1 of 3, the remainder -1 plus 3 gives 2, the last page. A count of 0 gives 0, where a
  // remainder would be NaN.
  it.each([
    [3, 3, 0],
    [-1, 3, 2],
    [1, 3, 1],
    [5, 0, 0],
  ])('page %i of %i wraps to %i', (index, count, wrapped) => {
    expect(wrapIndex(index, count)).toBe(wrapped);
  });
});
