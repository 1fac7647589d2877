// Test support for the team screens: the stand-in backend with a signed-in user, a selected
// fixture match with its game, and the screens these open as named stubs.
import { render } from '@testing-library/react';
import { parseJsonText } from '@/core/json/json_text';
import { Navigator, type RouteSpec } from '@/core/navigation/navigator';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { registerScreens, type ScreenLoaders } from '@/core/navigation/screen_catalog';
import { AppUtils } from '@/core/utils/app_utils';
import { SportCategory } from '@/api/records/app_data';
import { MatchListModel } from '@/api/records/match_list';
import { selectedPlayersList, sportCategory } from '@/api/session/app_constants';
import { AppSingleton } from '@/api/session/app_singleton';
import { Clock } from '../../../server/clock';
import { appData, defaultSwitches } from '../../../server/fixtures/app_data';
import { matchByKey, matchListJson } from '../../../server/fixtures/matches';
import { startStandInBackend } from '@/test/stand_in_backend';
import { teamsScreens } from '../screens';

const asJson = (value: unknown) => parseJsonText(JSON.stringify(value));

/** Sends the app's requests to a fresh stand-in, signed in as `userId`, with no team and no pick. */
export async function useTeamStandIn(userId = 'u1001') {
  const backend = await startStandInBackend(userId);
  AppUtils.teamsCount.set(0);
  selectedPlayersList.set([]);
  return backend;
}

/** Selects a fixture match and its game, as tapping its card does. */
export function selectMatch(key: string): void {
  const match = matchByKey(key)!;
  AppSingleton.singleton.matchData = MatchListModel.fromJson(asJson(matchListJson(match, new Clock())));
  const game = appData(defaultSwitches()).games.find((g) => g.fantasyName === match.fantasyType)!;
  sportCategory.set(SportCategory.fromJson(asJson(game.sport_category)));
}

const stub = (name: string) => async () => ({
  default: (props: Record<string, unknown>) => (
    <h1
      data-props={JSON.stringify(props, (_k, v: unknown) => (typeof v === 'function' ? 'function' : v))}
    >{`${name} stub`}</h1>
  ),
});

/** The team screens as they are; the screens of other features as stubs. */
export function registerTeamScreens(): void {
  registerScreens({
    ...teamsScreens,
    JoinContestBottomsheet: stub('JoinContestBottomsheet'),
    EditProfile: stub('EditProfile'),
  } as unknown as ScreenLoaders);
}

/** Opens a route above a plain home page. */
export function openRoute(route: RouteSpec) {
  void Navigator.push({ name: 'Home', build: () => <p>home page</p> });
  void Navigator.push(route);
  return render(<NavigatorView />);
}
