// Expert teams of the selected match.
import { debugLog } from '@/core/debug_log';
import { GuruTeamsModel } from '../../records/guru';
import { apiUrl } from '../../runner/api_url';
import { AppSingleton } from '../../session/app_singleton';
import { home } from './server';

export const ApiServerHomeGuru = {
  getGuruTeams: home.method({
    request: () => {
      const matchKey = AppSingleton.singleton.matchData.id;
      // Without a selected match there are no expert teams to ask for.
      return {
        method: 'GET',
        url: matchKey ? apiUrl`getGuruTeam?matchkey=${matchKey}` : null,
        headers: 'tokenShared',
      };
    },
    flag: 'success',
    onFalse: 'silent',
    empty: null,
    refusal: 'fails',
    onTrue({ json }) {
      const teams = [...(GuruTeamsModel.fromJson(json).data ?? [])];
      debugLog(`teams : ${teams.length}`);
      return teams;
    },
  }),
};
