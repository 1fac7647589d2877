// Test kit for the contest screens: the stand-in backend with its user signed in, a match
// selected and the screens of other features as stubs.
import { render, screen, within } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { MATCH_KEYS } from '../../../server/fixtures/matches';
import { alwaysMounted } from '@/core/navigation/route_context';
import { Navigator, type RouteSpec } from '@/core/navigation/navigator';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { registerScreens, screenRoute, type ScreenLoaders } from '@/core/navigation/screen_catalog';
import { isJsonObject, parseJsonText } from '@/core/json/json_text';
import { AppVersionResponse } from '@/api/records/app_data';
import type { MatchListModel } from '@/api/records/match_list';
import { HomeServices } from '@/api/services/home_services';
import { AppSingleton } from '@/api/session/app_singleton';
import { startStandInBackend, type StandInBackend } from '@/test/stand_in_backend';
import { READ_REFUSED, REQUEST_FAILED } from '@/core/strings/failure_texts';
import type { PlannedAnswer } from '../../../server/controls';
import { contestsScreens } from '../screens';
import { createTeamOn, joinContestOn } from './stand_in_entries_kit';

export const FEATURED = MATCH_KEYS.cricketFeatured;

const stub = (name: string) => async () => ({
  default: (props: Record<string, unknown>) => <h1 data-props={JSON.stringify(props)}>{`${name} stub`}</h1>,
});

export interface ContestStandIn extends StandInBackend {
  createTeam: (teamnumber: number, shift?: 0 | 1) => Promise<string>;
  /** Saves the user's first team and joins the contest with it. */
  joinWithFirstTeam: (matchchallengeid: string) => Promise<void>;
}

/** jsdom lays nothing out: lists get a phone's screen and each row a card's height, so the
 * virtual lists draw what a phone would show. */
function layOutLikeAPhone(): void {
  const heightOf = (element: HTMLElement) =>
    element.getAttribute('role') === 'list' ? 844 : element.getAttribute('role') === 'listitem' ? 120 : 0;
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return heightOf(this);
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => 390);
}

async function startContestStandIn(userId = 'u1001', matchKey: string = FEATURED): Promise<ContestStandIn> {
  const backend = await startStandInBackend(userId);
  layOutLikeAPhone();
  const appJson = parseJsonText(JSON.stringify(await backend.api('getversion')));
  if (isJsonObject(appJson)) AppSingleton.singleton.appData = AppVersionResponse.fromJson(appJson.data);
  await HomeServices.getUserDetails(alwaysMounted);
  const matches = (await HomeServices.getMatchList(alwaysMounted, 'Cricket')) as MatchListModel[] | null;
  const match = matches?.find((m) => m.id === matchKey);
  if (!match) throw new Error(`The stand-in lists no match ${matchKey}`);
  AppSingleton.singleton.matchData = match;

  const createTeam = (teamnumber: number, shift: 0 | 1 = 0) =>
    createTeamOn(backend, matchKey, teamnumber, shift);
  const joinWithFirstTeam = async (matchchallengeid: string) => {
    await joinContestOn(backend, matchchallengeid, await createTeam(1));
  };
  return { ...backend, createTeam, joinWithFirstTeam };
}

/** Signs the user in against a fresh stand-in and selects the match. */
export const useContestStandIn = startContestStandIn;

/** Registers this feature's screens and stubs for every other screen they open. */
function registerContestScreens(): void {
  registerScreens({
    ...contestsScreens,
    CreateTeam: stub('CreateTeam'),
    MyTeamsChallenges: stub('MyTeamsChallenges'),
    AddCash: stub('AddCash'),
    VerifyAccount: stub('VerifyAccount'),
    LandingPage: stub('LandingPage'),
    Wallet: stub('Wallet'),
    Notifications: stub('Notifications'),
  } as unknown as ScreenLoaders);
}

/** Opens the route above a stand-in landing page, as a match card does. */
export function openOverLanding(route: RouteSpec) {
  registerContestScreens();
  Navigator.push({ name: 'LandingPage', build: () => <p>landing page</p> });
  void Navigator.push(route);
  return render(<NavigatorView />);
}

/** Opens the contest screen of the selected match and waits for its first contest. */
export async function openContestScreen() {
  openOverLanding(screenRoute('Contest', {}));
  await screen.findByRole('heading', { name: 'Mega Contest' });
}

/** The contest screen over a fresh stand-in on which the user has saved one team. */
export async function openContestScreenWithATeam(userId?: string): Promise<ContestStandIn> {
  const kit = await startContestStandIn(userId);
  await kit.createTeam(1);
  await openContestScreen();
  return kit;
}

/** The props the stub of screen `name` was opened with, once it shows. */
export async function openedStubProps(name: string): Promise<Record<string, unknown>> {
  const heading = await screen.findByRole('heading', { name: `${name} stub` });
  return JSON.parse(heading.getAttribute('data-props') ?? '{}') as Record<string, unknown>;
}

/** The failed reads of the user's team list, each with the failure toast it must give. */
export const TEAM_LIST_FAILURES: [string, Omit<PlannedAnswer, 'times'>, string][] = [
  ['refused', { flag: false }, READ_REFUSED],
  ['lost on its way', { drop: true }, REQUEST_FAILED],
];

export const contestList = () => screen.getByRole('list', { name: 'Contests' });

/** The contests on the My Contest tab, by name, once its list shows. */
export async function myContestNames(): Promise<(string | null)[]> {
  const mine = await screen.findByRole('list', { name: 'My Contests' });
  return within(mine)
    .getAllByRole('article')
    .map((card) => card.getAttribute('aria-label'));
}

/** The stand-in stubs fetch and the layout sizes; each test of the file starts without them. */
export function restoreStubsAfterEach(): void {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
}
