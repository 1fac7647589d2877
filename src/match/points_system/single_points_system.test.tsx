import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { stubFetch, type StubAnswer } from '@/test/fetch_stub';
import { SinglePointsSystem } from './single_points_system';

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
const TEST = { format_name: 'Test', Format: [] };

function show() {
  Navigator.push({ name: 'Points', build: () => <SinglePointsSystem /> });
  render(<NavigatorView />);
}

function pullDown() {
  const body = screen.getByLabelText('Pull to refresh');
  fireEvent.touchStart(body, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(body, { touches: [{ clientY: 120 }] });
  fireEvent.touchEnd(body);
}

describe('the points-system tab body', () => {
  it('shows ten placeholder rows while waiting, then one tab per format', async () => {
    let answer!: (value: StubAnswer) => void;
    const { sent } = stubFetch(() => new Promise((resolve) => (answer = resolve)));
    show();
    expect(screen.getAllByTestId('shimmer')).toHaveLength(10);
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => answer({ json: { status: true, data: [T20, TEST] } }));
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['T20', 'Test']);
    expect(screen.getByText("Here's how your team earns points")).toBeInTheDocument();
    await userEvent.click(tabs[1]!);
    expect(screen.getByText('No data available')).toBeInTheDocument();
  });

  it('colours penalties red and zero or more green', async () => {
    stubFetch(() => ({ json: { status: true, data: [T20] } }));
    show();
    await userEvent.click(await screen.findByRole('button', { name: 'Batting' }));
    const colour = (type: string) =>
      within(screen.getByText(type).closest('li')!).getAllByText(/-?\d/)[0]!.style.color;
    expect(colour('Duck')).toBe('rgba(255, 0, 0, 0.5)');
    expect(colour('Not out')).toBe('rgb(16, 158, 57)');
    expect(colour('Run')).toBe('rgb(16, 158, 57)');
  });

  it.each([
    ['a false flag', { json: { status: false } }, 'No Points System Available'],
    ['an answer without data', { json: { status: true } }, 'No Points System Available'],
    [
      'a record that does not fit',
      { json: { status: true, data: [{ format_name: 20 }] } },
      'Error loading points system',
    ],
    ['a body that is not JSON', { body: '<html>' }, 'Error loading points system'],
  ])('shows the fixed text for %s', async (_case, answer, text) => {
    stubFetch(() => answer);
    show();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('asks again when pulled down and shows the new answer', async () => {
    const answers: StubAnswer[] = [
      { json: { status: true, data: [TEST] } },
      { json: { status: true, data: [T20] } },
    ];
    const { sent } = stubFetch(() => answers.shift()!);
    show();
    expect(await screen.findByText('No data available')).toBeInTheDocument();
    pullDown();
    await waitFor(() => expect(screen.getByRole('tab', { name: 'T20' })).toBeInTheDocument());
    expect(sent).toHaveLength(2);
  });
});
