import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { startStandInBackend } from '@/test/stand_in_backend';
import { pullDown } from '@/test/gestures';
import type { PlannedAnswer } from '../../../server/controls';
import { SinglePointsSystem } from './single_points_system';

/**
 * One penalty, one zero and one positive value, so both colours and the boundary between them are
 * covered.
 */
const T20 = {
  format_name: 'T20',
  Format: [
    {
      _id: 'b',
      role_name: 'Batting',
      actions: [
        { type: 'Run', value: 1 },
        { type: 'Duck', value: -2 },
        { type: 'Not out', value: 0 },
      ],
      rules: [{ point: 'Playing XI only', _id: 'r' }],
    },
  ],
};
/**
 * Has no roles, which gives a format tab whose page is empty, as distinct from an empty list of
 * formats.
 */
const TEST = { format_name: 'Test', Format: [] };
const answerOf = (data: unknown) => JSON.stringify({ status: true, data });

function show() {
  Navigator.push({ name: 'Points', build: () => <SinglePointsSystem /> });
  render(<NavigatorView />);
}

afterEach(() => vi.unstubAllGlobals());

describe('the points-system tab body', () => {
  it('shows ten placeholder rows while waiting, then one tab per format', async () => {
    const backend = await startStandInBackend();
    backend.plan('pointSystemData', { times: 1, rawBody: answerOf([T20, TEST]) });
    // Answers are held back so that the waiting state lasts long enough to be inspected.
    const release = backend.holdAnswers();
    show();
    expect(screen.getAllByTestId('shimmer')).toHaveLength(10);
    // The request must have reached the backend before the answer is let go.
    await waitFor(() => expect(backend.calls('pointSystemData')).toHaveLength(1));
    release();
    await screen.findByRole('tab', { name: 'T20' });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['T20', 'Test']);
    expect(screen.getByText("Here's how your team earns points")).toBeInTheDocument();
    await userEvent.click(tabs[1]!);
    expect(screen.getByText('No data available')).toBeInTheDocument();
  });

  it('colours penalties red and zero or more green', async () => {
    const backend = await startStandInBackend();
    backend.plan('pointSystemData', { times: 1, rawBody: answerOf([T20]) });
    show();
    await userEvent.click(await screen.findByRole('button', { name: 'Batting' }));
    // Finds the action's row by its name, then the first text in it with a digit. The names hold
    // no digits, so that is the value, whose inline colour is read.
    const colour = (type: string) =>
      within(screen.getByText(type).closest('li')!).getAllByText(/-?\d/)[0]!.style.color;
    // The style is read back with spaces after the commas, though the rule writes it without them.
    expect(colour('Duck')).toBe('rgba(255, 0, 0, 0.5)');
    expect(colour('Not out')).toBe('rgb(16, 158, 57)');
    expect(colour('Run')).toBe('rgb(16, 158, 57)');
  });

  it.each<[string, Omit<PlannedAnswer, 'times'>, string]>([
    ['an empty list', { rawBody: answerOf([]) }, 'No Points System Available'],
    ['an answer without data', { rawBody: '{"status":true}' }, 'No Points System Available'],
  ])('shows the empty text for %s', async (_case, answer, text) => {
    const backend = await startStandInBackend();
    backend.plan('pointSystemData', { times: 1, ...answer });
    show();
    expect(await screen.findByText(text)).toBeInTheDocument();
    // An empty answer is a success, so no retry is offered.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  // The fixed text names no cause, so it is the same whether or not the server answered.
  it.each<[string, Omit<PlannedAnswer, 'times'>]>([
    ['a refusal', { flag: false }],
    ['an error status', { status: 500 }],
    ['a record that does not fit', { rawBody: answerOf([{ format_name: 20 }]) }],
    ['a body that is not JSON', { rawBody: '<html>' }],
    ['a lost answer', { drop: true }],
  ])(
    'shows the failure face for %s, never the empty text, and Retry loads the formats',
    async (_case, answer) => {
      const backend = await startStandInBackend();
      backend.plan('pointSystemData', { times: 1, ...answer });
      show();
      expect(await screen.findByRole('alert')).toHaveTextContent('Error loading points system');
      expect(screen.queryByText('No Points System Available')).toBeNull();
      // The planned failure is used up by now, so this second request gets the backend's own
      // answer.
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('tab', { name: 'T20' })).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(backend.calls('pointSystemData')).toHaveLength(2);
    },
  );

  it('asks again when pulled down, from the failure face too, and shows the new answer', async () => {
    const backend = await startStandInBackend();
    backend.plan('pointSystemData', { times: 1, rawBody: answerOf([TEST]) });
    // Plans are served in order: the Test format first, this refusal for the first pull, and the
    // backend's own answer for the second.
    backend.plan('pointSystemData', { times: 1, flag: false });
    show();
    expect(await screen.findByText('No data available')).toBeInTheDocument();
    pullDown();
    expect(await screen.findByRole('alert')).toHaveTextContent('Error loading points system');
    pullDown();
    await waitFor(() => expect(screen.getByRole('tab', { name: 'T20' })).toBeInTheDocument());
    // One request from mounting and one from each of the two pulls.
    expect(backend.calls('pointSystemData')).toHaveLength(3);
  });
});
