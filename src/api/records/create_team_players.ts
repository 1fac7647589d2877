// A player that can be picked for a team. Placeholder schema: the endpoint work completes it.
import { defineRecord, text } from './reader';

export const CreateTeamPlayersData = defineRecord('CreateTeamPlayersData', {
  id: text(),
});
export type CreateTeamPlayersData = ReturnType<typeof CreateTeamPlayersData.empty>;
