/*
 * Checks that the dashed border is measured again when its box changes size. Layout sizes and the
 * resize observer are replaced by fakes, so the test sets the size and fires the callback itself.
 */
import { act, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { DashedBorderContainer } from './dash_border_container';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it('redraws its dashes when the box changes size', () => {
  const size = { width: 10, height: 4 };
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => size.width);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => size.height);
  let resized = () => {};
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        resized = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
  const { container } = render(<DashedBorderContainer>offer</DashedBorderContainer>);
  // 10 x 4 with dash 2 and gap 1: 4 dashes across each long edge, 2 down each short one.
  expect(container.querySelectorAll('line')).toHaveLength(12);
  size.width = 20;
  act(() => resized());
  // At 20 x 4 the step of 3 gives 7 dashes on each long edge and still 2 on each short one: 14 + 4
  // = 18.
  expect(container.querySelectorAll('line')).toHaveLength(18);
});
