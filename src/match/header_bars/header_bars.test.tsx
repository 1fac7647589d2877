/*
 * Exercises all three header bars, home, live match and upcoming match, with its own small
 * navigation set-up in place of the shared screen kit. Two stub screens stand behind the wallet
 * and notifications buttons, and showBar mounts a bar as the bottom route. The bars take their
 * data from shared stores, so tests drive them by writing to the user record, the selected match
 * or the match status, either before mounting or inside act.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, routes } from '../../core/navigation/navigator';
import { NavigatorView } from '../../core/navigation/navigator_view';
import { registerScreens, type ScreenLoaders } from '../../core/navigation/screen_catalog';
import { MatchListModel } from '../../api/records/match_list';
import { UserFullDetailsResponse } from '../../api/records/user';
import { AppSingleton } from '../../api/session/app_singleton';
import { UserDataProvider } from '../../api/session/user_data_provider';
import { currentMatchStatus } from '../current_match_status';
import { CommonHomeAppBar } from './common_home_app_bar';
import { CommonLiveMatchAppBar } from './common_live_match_app_bar';
import { CommonMatchAppBar } from './common_match_app_bar';

/**
 * Has the shape of a dynamic import, a promise of a module with a default component, which is what
 * a screen loader must return.
 */
const stub = (name: string) => async () => ({ default: () => <h1>{`${name} stub`}</h1> });

/**
 * Registers the two destinations before anything can push them, and pushes the bar's route before
 * rendering, so the navigator's first render already has a page. The cast is needed because the
 * catalog type expects more loaders than these two.
 */
function showBar(bar: React.ReactNode) {
  registerScreens({
    Wallet: stub('Wallet'),
    Notifications: stub('Notifications'),
  } as unknown as ScreenLoaders);
  void Navigator.push({ name: 'Screen', build: () => bar });
  render(<NavigatorView />);
}

const selectMatch = (members: object) => {
  AppSingleton.singleton.matchData = { ...MatchListModel.empty(), ...members } as MatchListModel;
};

afterEach(() => vi.useRealTimers());

describe('the home header bar', () => {
  it('shows the picture of the record at once when it changes', async () => {
    await UserDataProvider.setUserData(UserFullDetailsResponse.fromJson({ image: '/bucket/old.jpg' }));
    showBar(<CommonHomeAppBar onOpenDrawer={() => undefined} />);
    // Looked up again on each call; a list kept from before the update could hold outdated
    // elements.
    const pictureUrl = () =>
      [...screen.getByRole('button', { name: 'Open menu' }).querySelectorAll('img')].map((img) =>
        img.getAttribute('src'),
      );
    expect(pictureUrl()).toContain('/bucket/old.jpg');
    // Within act, the store change and the render it causes are finished before the assertions
    // run.
    await act(() =>
      UserDataProvider.setUserData(UserFullDetailsResponse.fromJson({ image: '/bucket/new.jpg' })),
    );
    expect(pictureUrl()).toContain('/bucket/new.jpg');
    expect(pictureUrl()).not.toContain('/bucket/old.jpg');
  });

  it('opens the drawer from the picture and the wallet and notifications from the actions', async () => {
    const openDrawer = vi.fn();
    showBar(<CommonHomeAppBar onOpenDrawer={openDrawer} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(openDrawer).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(await screen.findByText('Notifications stub')).toBeInTheDocument();
    act(() => void Navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Wallet' }));
    expect(await screen.findByText('Wallet stub')).toBeInTheDocument();
    // Notifications was popped before the wallet was opened, so it must not appear between these
    // two routes.
    expect(routes.get().map((r) => r.name)).toEqual(['Screen', 'Wallet']);
  });
});

describe('the match header bars', () => {
  it('show the two sides, and empty names when no match is selected', () => {
    selectMatch({ team1name: 'IND', team2name: 'AUS' });
    showBar(<CommonLiveMatchAppBar />);
    expect(screen.getByRole('heading')).toHaveTextContent('INDvsAUS');
    // Clearing the store while the bar is mounted proves that it follows the store and copes with
    // null: both names become empty and only the separator is left.
    act(() => void AppSingleton.stores.matchData.set(null));
    expect(screen.getByRole('heading')).toHaveTextContent(/^vs$/);
  });

  it('the live bar shows the status set by the match card and only the wallet', () => {
    act(() => currentMatchStatus.set('Cancelled'));
    showBar(<CommonLiveMatchAppBar />);
    expect(screen.getByText('Cancelled')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Wallet' })).toBeInTheDocument();
    // The status bar of a live match offers no bell, unlike the upcoming match's bar.
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });

  it('the match bar counts down and runs the time-up action once the start has passed', async () => {
    // Frozen before the bar mounts, so the first countdown text is exact: 15:32 Indian time is
    // 10:02 UTC, 2m:0s away.
    vi.useFakeTimers({ now: new Date('2026-12-21T10:00:00Z') });
    selectMatch({ team1name: 'IND', team2name: 'AUS', time_start: '2026-12-21 15:32:00' });
    const timeUp = vi.fn();
    showBar(<CommonMatchAppBar onTimeUp={timeUp} />);
    expect(screen.getByText('2m:0s Left')).toBeInTheDocument();
    // One second beyond the two minutes, so the clock reads 10:02:01 and the countdown text must
    // have gone.
    await act(() => vi.advanceTimersByTimeAsync(121_000));
    expect(screen.queryByText(/Left$/)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(timeUp).toHaveBeenCalledOnce();
  });
});
