// jsdom lays nothing out, so a virtual list there sees a scroller of no height and draws no row.
// This gives every list a phone screen's height and every row a fixed height, for tests.
import { vi } from 'vitest';

export function stubListLayout(rowHeight: number, screenHeight = 844): void {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('role') === 'list' ? screenHeight : rowHeight;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
}
