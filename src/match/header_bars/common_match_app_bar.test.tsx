/*
 * Covers the two match header bars, which read the selected match from a shared store and so need
 * no props for it. A test fills the store through selectMatch, opens a bar as a route and checks
 * the text that the stores and the clock produce.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openAlone, registerScreensForTest } from '@/test/screen_kit';
import { MatchListModel } from '@/api/records/match_list';
import { AppSingleton } from '@/api/session/app_singleton';
import { currentMatchStatus } from '../current_match_status';
import { CommonLiveMatchAppBar } from './common_live_match_app_bar';
import { CommonMatchAppBar } from './common_match_app_bar';

beforeEach(() => registerScreensForTest());

/**
 * Laid over an empty record, so a test names only the members it cares about.
 */
const selectMatch = (members: object) => {
  AppSingleton.singleton.matchData = { ...MatchListModel.empty(), ...members } as MatchListModel;
};

afterEach(() => vi.useRealTimers());

describe('the match header bars', () => {
  it('show the two sides, and empty names when no match is selected', () => {
    selectMatch({ team1name: 'IND', team2name: 'AUS' });
    openAlone('Screen', () => <CommonLiveMatchAppBar />);
    expect(screen.getByRole('heading')).toHaveTextContent('INDvsAUS');
    act(() => void AppSingleton.stores.matchData.set(null));
    // Anchored, since a plain 'vs' would also match inside INDvsAUS.
    expect(screen.getByRole('heading')).toHaveTextContent(/^vs$/);
  });

  it('the live bar shows the status set by the match card and only the wallet', () => {
    act(() => currentMatchStatus.set('Cancelled'));
    openAlone('Screen', () => <CommonLiveMatchAppBar />);
    expect(screen.getByText('Cancelled')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Wallet' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });

  it('the match bar counts down and runs the time-up action once the start has passed', async () => {
    // The start text is Indian time: 15:32 less 5:30 is 10:02 UTC, two minutes after this frozen
    // clock.
    vi.useFakeTimers({ now: new Date('2026-12-21T10:00:00Z') });
    selectMatch({ team1name: 'IND', team2name: 'AUS', time_start: '2026-12-21 15:32:00' });
    const timeUp = vi.fn();
    openAlone('Screen', () => <CommonMatchAppBar onTimeUp={timeUp} />);
    expect(screen.getByText('2m:0s Left')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(121_000));
    expect(screen.queryByText(/Left$/)).toBeNull();
    // The total is now 123 seconds, and the action must have run once, not once per tick.
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(timeUp).toHaveBeenCalledOnce();
  });
});
