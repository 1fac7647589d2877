// The fantasy team being built: the picked players and the selected game's rules.
import { onSessionReset } from '@/core/session';
import { createStore } from '@/core/store';
import { SportCategory } from '../records/app_data';
import type { CreateTeamPlayersData } from '../records/create_team_players';

export const selectedPlayersList = createStore<readonly CreateTeamPlayersData[]>([]);
export const sportCategory = createStore<SportCategory>(SportCategory.empty());

onSessionReset(() => {
  selectedPlayersList.set([]);
  sportCategory.set(SportCategory.empty());
});
