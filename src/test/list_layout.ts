// jsdom lays nothing out, so a virtual list there sees a scroller of no height and draws no row.
// This gives every list a phone screen's height and every row a fixed height, for tests.
import { vi } from 'vitest';

export function stubListLayout(rowHeight: number, screenHeight = 844): void {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('role') === 'list' ? screenHeight : rowHeight;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
}

/** Gives every scrolling list a phone's screen and every other element no size, so lists draw
 * their rows at the estimated height. */
export function giveListsAScreen(): void {
  const sized = (size: number) =>
    function (this: HTMLElement) {
      return this.getAttribute('role') === 'list' ? size : 0;
    };
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(sized(844));
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(sized(390));
}
