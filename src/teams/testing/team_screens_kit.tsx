// Test support for the team screens: an in-process stand-in server behind fetch, a signed-in
// user, a selected fixture match with its game, and the screens these open as named stubs.
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { parseJsonText } from '../../core/json/json_text';
import { Navigator, routes, type RouteSpec } from '../../core/navigation/navigator';
import { NavigatorView } from '../../core/navigation/navigator_view';
import { registerScreens, type ScreenLoaders } from '../../core/navigation/screen_catalog';
import { AppStorage, StorageKeys } from '../../core/storage/app_storage';
import { toasts } from '../../core/toast/toasts';
import { AppUtils } from '../../core/utils/app_utils';
import { SportCategory } from '../../api/records/app_data';
import { MatchListModel } from '../../api/records/match_list';
import { UserFullDetailsResponse } from '../../api/records/user';
import { selectedPlayersList, sportCategory } from '../../api/session/app_constants';
import { AppSingleton } from '../../api/session/app_singleton';
import { UserDataProvider } from '../../api/session/user_data_provider';
import { createStandIn } from '../../../server/app';
import type { PlannedAnswer } from '../../../server/controls';
import { Clock } from '../../../server/clock';
import { readEnvFile } from '../../../server/env';
import { appData, defaultSwitches } from '../../../server/fixtures/app_data';
import { matchByKey, matchListJson } from '../../../server/fixtures/matches';
import { teamsScreens } from '../screens';

const asJson = (value: unknown) => parseJsonText(JSON.stringify(value));

interface SentCall {
  method: string;
  path: string;
  body: string | null;
}

/** Sends the app's requests to a fresh stand-in, signed in as `userId`. */
export async function useTeamStandIn(userId = 'u1001') {
  const standIn = createStandIn({ testControls: true, env: readEnvFile('.env.standin') });
  const sent: SentCall[] = [];
  let hold: Promise<void> | null = null;
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const { signal: _timeout, ...rest } = init ?? {};
    const url = new URL(String(input));
    sent.push({
      method: rest.method ?? 'GET',
      path: url.pathname,
      body: typeof rest.body === 'string' ? rest.body : null,
    });
    if (hold) await hold;
    return standIn.app.request(String(input), rest);
  });
  await AppStorage.init();
  await AppStorage.saveToStorageString(StorageKeys.token, standIn.standIn.state.issueToken(userId));
  const record = standIn.standIn.state.users.get(userId)!.record;
  await UserDataProvider.setUserData(UserFullDetailsResponse.fromJson(asJson(record)));
  AppUtils.teamsCount.set(0);
  selectedPlayersList.set([]);
  return {
    standIn,
    sent,
    calls: (path: string) => sent.filter((c) => c.path.endsWith(path)),
    plan: (endpoint: string, answer: PlannedAnswer) => standIn.controls.plan(endpoint, answer),
    /** Holds every answer until the returned release is called. */
    holdAnswers() {
      let release!: () => void;
      hold = new Promise((resolve) => (release = resolve));
      return () => {
        hold = null;
        release();
      };
    },
  };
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

export const routeNames = () => routes.get().map((r) => r.name);
export const toastTexts = () => toasts.get().map((t) => t.text);
