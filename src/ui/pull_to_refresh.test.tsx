/*
 * Mounts the pull area around a list with one row, plays a downward finger drag on that row, and
 * looks at whether the refresh callback was called.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';

function pull(from: Element) {
  fireEvent.touchStart(from, { touches: [{ clientY: 100 }] });
  // The finger ends 120 pixels below its start, past the 64 that count as a pull.
  fireEvent.touchMove(from, { touches: [{ clientY: 220 }] });
  fireEvent.touchEnd(from);
}

function mount() {
  // The mock has to return a promise, because the component calls finally on the result.
  const onRefresh = vi.fn(async () => undefined);
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <div role="list">
        <p>row</p>
      </div>
    </PullToRefresh>,
  );
  return onRefresh;
}

it('refreshes when pulled down from the top of the list inside it', () => {
  const onRefresh = mount();
  pull(screen.getByText('row'));
  expect(onRefresh).toHaveBeenCalledOnce();
});

it('does not refresh when the list inside it is scrolled down, whatever its own position', () => {
  const onRefresh = mount();
  screen.getByRole('list').scrollTop = 300;
  pull(screen.getByText('row'));
  expect(onRefresh).not.toHaveBeenCalled();
});
