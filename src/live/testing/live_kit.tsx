// Test support for the live screens: the real navigator with every screen this feature opens
// elsewhere as a named stub, a signed-in user, and answers routed by path.
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { Navigator, type RouteSpec } from '@/core/navigation/navigator';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { registerScreens, type ScreenLoaders } from '@/core/navigation/screen_catalog';
import { AppStorage } from '@/core/storage/app_storage';
import { MatchListModel } from '@/api/records/match_list';
import { UserFullDetailsResponse } from '@/api/records/user';
import { AppSingleton } from '@/api/session/app_singleton';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/fakes';
import { currentMatchStatus } from '@/match/current_match_status';
import { startStandInBackend, type StandInBackend } from '@/test/stand_in_backend';
import type { PlannedAnswer } from '../../../server/controls';
import { liveScreens } from '../screens';

const stub = (name: string) => async () => ({
  default: (props: object) => <h1 data-props={JSON.stringify(props)}>{`${name} stub`}</h1>,
});

function registerLiveScreens(): void {
  registerScreens({
    ...liveScreens,
    Preview: stub('Preview'),
    TeamCompare: stub('TeamCompare'),
    MyTeamsChallenges: stub('MyTeamsChallenges'),
    DownloadPdfBottomsheet: stub('DownloadPdfBottomsheet'),
  } as unknown as ScreenLoaders);
}

/** The props the stub of the top screen was opened with. */
export function stubProps(name: string): Record<string, unknown> {
  const heading = document.querySelector(`h1[data-props]`);
  if (!heading || heading.textContent !== `${name} stub`) throw new Error(`${name} is not open`);
  return JSON.parse(heading.getAttribute('data-props') ?? '{}') as Record<string, unknown>;
}

export async function signInAs(team: string, token = 'token-1'): Promise<void> {
  const fake = platform() as FakePlatform;
  fake.state.store.set('logedIn', 'true');
  fake.state.token = token;
  await AppStorage.init();
  await UserDataProvider.setUserData(UserFullDetailsResponse.fromJson({ id: 'u1', team }));
}

export function selectMatch(id: string, status: string, team1name = 'IND'): void {
  AppSingleton.singleton.matchData = MatchListModel.fromJson({
    id,
    team1name,
    team2name: 'AUS',
    fantasy_type: 'Cricket',
  });
  currentMatchStatus.set(status);
}

/** jsdom lays nothing out: scrolling lists get a phone screen's height, their rows a row's. */
function giveListsLayout(rowHeight = 57): void {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    if (this.getAttribute('role') === 'list') return 844;
    return this.hasAttribute('data-index') ? rowHeight : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => 390);
}

/** Opens a route above a plain page, so it can close itself. */
export function mount(route: RouteSpec): void {
  registerLiveScreens();
  giveListsLayout();
  void Navigator.push({ name: 'Home', build: () => <p>home page</p> });
  void Navigator.push(route);
  render(<NavigatorView />);
}

/** The leaderboard screens, loaded ahead: the first load of a screen's module is slow, later ones are not. */
export const leaderboardScreens = () =>
  Promise.all([
    import('../leaderboards/series/series_leaderboard_users'),
    import('../leaderboards/investment/investment_leaderboard'),
    import('../leaderboards/investment/investment_leaderboard_users'),
  ]);

/** The live match screens, loaded ahead for the same reason. */
export const liveMatchScreens = () =>
  Promise.all([
    import('../live_match/live_contest/live_contest'),
    import('../live_match/contest_live_details/contest_live_details'),
  ]);

/** What every test of a live screen starts from: `preload` loaded once, the user signed in (and,
 * given one, a match selected), and the stand-in's fetch taken away after each test. */
export function prepareLiveTests({
  preload,
  match,
}: {
  preload: () => Promise<unknown>;
  match?: { id: string; status: string };
}): void {
  beforeAll(preload);
  beforeEach(async () => {
    await signInAs('ArjunXI');
    if (match) selectMatch(match.id, match.status);
  });
  afterEach(() => vi.unstubAllGlobals());
}

/** The answers that fail a list's first page: each must show the failure face. */
export const FIRST_PAGE_FAILURES: [string, Omit<PlannedAnswer, 'times'>][] = [
  ['a refusal', { flag: false }],
  ['an unreadable answer', { rawBody: '<html>' }],
  ['a lost answer', { drop: true }],
];

/** Plans an endpoint's answers in the order its calls are made. */
export function planInOrder(
  backend: StandInBackend,
  endpoint: string,
  ...answers: Omit<PlannedAnswer, 'times'>[]
) {
  for (const answer of answers) backend.plan(endpoint, { times: 1, ...answer });
}

/** The `skip` of every call to `endpoint`, in the order they were sent. */
export const skipsAsked = (backend: StandInBackend, endpoint: string) =>
  backend.standIn.controls.log
    .filter((r) => r.url.includes(endpoint))
    .map((r) => new URL(r.url).searchParams.get('skip'));

/** Opens `route` on the stand-in with the next answer of `endpoint` failed as `answer`, and waits
 * for the failure face to say `text`. */
export async function openWithFailedRead(
  route: RouteSpec,
  endpoint: string,
  answer: Omit<PlannedAnswer, 'times'>,
  text: string,
): Promise<StandInBackend> {
  const backend = await startStandInBackend();
  backend.plan(endpoint, { times: 1, ...answer });
  mount(route);
  expect(await screen.findByRole('alert')).toHaveTextContent(text);
  return backend;
}
