/*
 * Renders the view from hand-made request states, with no real request behind them, and checks
 * which face appears. A shared helper covers the states with fixed texts; the later cases render
 * the view directly to leave out the failure text, the empty text or the emptiness test.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RequestView } from './request_view';
import type { LatestRequestState } from './use_latest_request';

type State = LatestRequestState<readonly string[]>;

/**
 * Passes no retry callback, so a failed state draws its text without a button and the exact text
 * comparison below can hold.
 */
function view(state: State, failure: { failureText: string } = { failureText: 'Could not load.' }) {
  return render(
    <RequestView
      state={state}
      pending={<p>Shimmer</p>}
      {...failure}
      isEmpty={(rows) => rows.length === 0}
      emptyText="Nothing here"
    >
      {(rows) => (
        <ul aria-label="Rows">
          {rows.map((row) => (
            <li key={row}>{row}</li>
          ))}
        </ul>
      )}
    </RequestView>,
  );
}

describe('RequestView', () => {
  // The last two rows share the 'done' phase, and only `isEmpty` tells them apart. The rows' texts
  // run together as 'ab' because the list items have nothing between them.
  it.each<[string, State, string]>([
    ['a read not started yet', { phase: 'idle' }, 'Shimmer'],
    ['a read on its way', { phase: 'pending' }, 'Shimmer'],
    ['a failed read', { phase: 'failed', cause: 'answered' }, 'Could not load.'],
    ['an empty answer', { phase: 'done', data: [] }, 'Nothing here'],
    ['an answer with rows', { phase: 'done', data: ['a', 'b'] }, 'ab'],
  ])('draws only its own face for %s', (_case, state, shown) => {
    const { container } = view(state);
    expect(container).toHaveTextContent(shown, { normalizeWhitespace: true });
    // The check before this one accepts a text that merely contains the expected words. Exact
    // equality is what proves that no second face is drawn beside the right one.
    expect(container.textContent).toBe(shown);
  });

  it('draws the failure as an alert, and the empty answer as a status', () => {
    const { rerender } = view({ phase: 'failed', cause: 'answered' });
    expect(screen.getByRole('alert')).toHaveTextContent('Could not load.');
    // Moves the same mounted view from failed to done, so the status found afterwards must belong
    // to the empty face. `getByRole` also throws if more than one status is present.
    rerender(
      <RequestView
        state={{ phase: 'done', data: [] }}
        pending={null}
        failureText=""
        isEmpty={() => true}
        emptyText="Nothing here"
      >
        {() => null}
      </RequestView>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('Nothing here');
  });

  // No `failureText` is passed here, so the default function picks the sentence from the state's
  // cause. These rows keep the two causes from sharing one message.
  it.each<[string, 'unreached' | 'answered', string]>([
    ['no answer came', 'unreached', 'Could not reach the server. Please try again.'],
    [
      'the server refused or sent an unreadable answer',
      'answered',
      'This could not be loaded. Please try again.',
    ],
  ])('says the server was out of reach only when %s', (_case, cause, text) => {
    render(
      <RequestView state={{ phase: 'failed', cause }} pending={null} onRetry={() => {}}>
        {() => 'rows'}
      </RequestView>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  // An empty answer without `emptyText` returns null and must not fall through to the children,
  // which would print 'rows'.
  it('draws nothing for an empty answer on a screen without an empty text', () => {
    const { container } = render(
      <RequestView state={{ phase: 'done', data: [] }} pending={null} failureText="x" isEmpty={() => true}>
        {() => 'rows'}
      </RequestView>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
