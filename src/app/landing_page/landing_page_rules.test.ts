/*
 * Pins the landing page's two pure rules as tables: what a back press does, given the drawer, the
 * tab and the time since a swipe, and which tab a start index leads to.
 */
import { describe, expect, it } from 'vitest';
import { initialTab, landingBackAction } from './landing_page_rules';

describe('the landing page back press', () => {
  it.each([
    [true, 0, 'closeDrawer'],
    [true, 3, 'closeDrawer'],
    [false, 3, 'goHome'],
    [false, 1, 'goHome'],
    [false, 0, 'leaveApp'],
  ] as const)('drawer open %s on tab %i: %s', (drawerOpen, tab, action) => {
    // Without a third argument the elapsed time is Infinity, so the swipe window plays no part in
    // these rows.
    expect(landingBackAction(drawerOpen, tab)).toBe(action);
  });

  // 799 and 800 sit on either side of the strict comparison, and a closed drawer is not ignored
  // even 10 ms after a swipe.
  it.each([
    [true, 0, 0, 'ignore'],
    [true, 2, 799, 'ignore'],
    [true, 0, 800, 'closeDrawer'],
    [false, 0, 10, 'leaveApp'],
    [false, 4, 10, 'goHome'],
  ] as const)(
    'drawer open %s on tab %i, %i ms after a swipe opened it: %s',
    (drawerOpen, tab, sinceSwipe, action) => {
      expect(landingBackAction(drawerOpen, tab, sinceSwipe)).toBe(action);
    },
  );
});

describe('the first tab shown', () => {
  it.each([
    [undefined, 0],
    [3, 3],
    [4, 4],
    [5, 0],
    [-1, 0],
    [1.5, 0],
  ])('initialIndex %s shows tab %i', (given, shown) => {
    expect(initialTab(given)).toBe(shown);
  });
});
