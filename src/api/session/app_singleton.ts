// The app data and the selected match, process-wide. Missing values read as new empty records.
import { onSessionReset } from '@/core/session';
import { createStore } from '@/core/store';
import { AppVersionResponse } from '../records/app_data';
import { MatchListModel } from '../records/match_list';

const appData = createStore<AppVersionResponse | null>(null);
const matchData = createStore<MatchListModel | null>(null);

// A new session starts with no selected match; the app data stays valid across sessions.
onSessionReset(() => matchData.set(null));

export const AppSingleton = {
  singleton: {
    get appData(): AppVersionResponse {
      return appData.get() ?? AppVersionResponse.empty();
    },
    set appData(value: AppVersionResponse) {
      appData.set(value);
    },
    get matchData(): MatchListModel {
      return matchData.get() ?? MatchListModel.empty();
    },
    set matchData(value: MatchListModel) {
      matchData.set(value);
    },
  },
  /** For screens that redraw when the app data or the match changes. */
  stores: { appData, matchData },
};
