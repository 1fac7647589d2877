// Saves a rule-keeping team for a user straight on the stand-in, for roads that need one ready.
import type { APIRequestContext } from '@playwright/test';
import { seedPick, teamSaveBody } from '../../server/fantasy/team_rules';
import { playersOf } from '../../server/fixtures/players';

/** A player of a match's fixtures, by id. */
export const playerById = (match: string, id: string) => playersOf(match).find((p) => p.id === id)!;

export async function saveTeam(
  request: APIRequestContext,
  token: string,
  matchKey: string,
  teamnumber = 1,
): Promise<string> {
  const pick = seedPick(playersOf(matchKey), teamnumber % 2 === 0 ? 1 : 0);
  const answer = await request.post('/api/createmyteam', {
    headers: { authorization: token },
    data: teamSaveBody(matchKey, pick, teamnumber),
  });
  return ((await answer.json()).data as { teamid: string }).teamid;
}

/** Joins a contest straight on the stand-in with teams saved before, paying its entry fee. */
export async function joinContest(
  request: APIRequestContext,
  token: string,
  contestId: string,
  teamIds: string[],
): Promise<void> {
  const answer = await request.post('/api/joinContest', {
    headers: { authorization: token },
    data: {
      matchchallengeid: contestId,
      jointeamid: teamIds.join(','),
      fantasy_type: 'Cricket',
      discount_fee: '0',
    },
  });
  if ((await answer.json()).success !== true) throw new Error(`joining ${contestId} was refused`);
}

/** The invite code of the user's private contest in a match, as the joined list gives it. */
export async function privateInviteCode(request: APIRequestContext, token: string, matchKey: string) {
  const answer = await request.get(`/api/myjoinedcontests?matchkey=${matchKey}`, {
    headers: { authorization: token },
  });
  const joined = (await answer.json()).data as { is_private: number; refercode: string }[];
  return joined.find((c) => c.is_private === 1)?.refercode ?? '';
}

/** The user's wallet cash as the stand-in holds it. */
export async function walletCash(request: APIRequestContext, token: string): Promise<number> {
  const answer = await request.get('/api/userFullDetails', { headers: { authorization: token } });
  return Number(((await answer.json()).data as { walletamaount: number }).walletamaount);
}
