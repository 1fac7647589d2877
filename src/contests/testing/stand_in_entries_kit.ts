// Teams and joins made straight on the stand-in, as if the user had made them earlier.
import { seedPick, teamSaveBody } from '../../../server/fantasy/team_rules';
import { playersOf } from '../../../server/fixtures/players';
import type { StandInBackend } from '@/test/stand_in_backend';

/** Saves team `teamnumber` of the match (`shift` picks another seeded line-up) and gives its id. */
export async function createTeamOn(
  backend: StandInBackend,
  matchKey: string,
  teamnumber: number,
  shift: 0 | 1 = 0,
): Promise<string> {
  const pick = seedPick(playersOf(matchKey), shift);
  const answer = await backend.api('createmyteam', teamSaveBody(matchKey, pick, teamnumber));
  const data = answer.data as { teamid?: string; jointeamid?: string } | undefined;
  return String(data?.jointeamid ?? data?.teamid ?? '');
}

/** Joins the contest with the team, free of charge, and gives the stand-in's answer. */
export function joinContestOn(
  backend: StandInBackend,
  matchchallengeid: string,
  jointeamid: string,
): Promise<Record<string, unknown>> {
  return backend.api('joinContest', {
    matchchallengeid,
    jointeamid,
    fantasy_type: 'Cricket',
    discount_fee: '0',
  });
}
