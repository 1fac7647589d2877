import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';

function pull(target: Element, distance: number) {
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(target);
}

describe('pull to refresh', () => {
  it('refreshes on a long pull from the top', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <div data-testid="list" style={{ overflowY: 'auto' }} />
      </PullToRefresh>,
    );
    pull(screen.getByTestId('list'), 30);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(screen.getByTestId('list'), 90);
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('leaves a list that scrolls inside it and is not at its top to scroll back', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <div data-testid="list" style={{ overflowY: 'auto' }}>
          <p>row</p>
        </div>
      </PullToRefresh>,
    );
    const list = screen.getByTestId('list');
    list.scrollTop = 200;
    pull(screen.getByText('row'), 90);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
