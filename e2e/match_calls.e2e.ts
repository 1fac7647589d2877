// The road from a match to a joined contest, on the running stand-in: the match list, the player
// file, a saved team, the contest list and the join, checked as the server received them.
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './support/fixtures';

/**
 * Signs in over HTTP in two steps. The first call returns a tempUser, which the second must send
 * back with the same mobile number and device fields to receive the token. Callers put that token
 * in the authorization header as it is, with no prefix.
 */
async function signIn(request: APIRequestContext): Promise<string> {
  const device = { appid: 'e2e', device_id: 'e2e-device' };
  const sent = await request.post('/api/add-tempUser', {
    data: { mobile: '9876543210', refercode: '', ...device },
  });
  const { tempUser } = (await sent.json()).data as { tempUser: string };
  const login = await request.post('/api/login-otp', {
    data: { otp: '123456', mobile: '9876543210', tempUser, ...device },
  });
  return ((await login.json()).data as { token: string }).token;
}

/**
 * The fields that eleven reads from the player file. The file's JSON is only cast to this type, so
 * nothing checks its shape at run time.
 */
interface Player {
  playerid: string;
  role: string;
  team: string;
  playingstatus: number;
}

/** A rule-keeping eleven: one keeper, then batsmen, all-rounders and bowlers from both sides. */
function eleven(players: Player[]): string[] {
  // Takes the first players of a role and side, in file order, whose playingstatus is 1. If there
  // are too few, slice returns fewer and the team comes out short without an error here.
  const take = (role: string, side: string, count: number) =>
    players.filter((p) => p.role === role && p.team === side && p.playingstatus === 1).slice(0, count);
  // The counts add up to 1 + 2 + 2 + 1 + 1 + 2 + 2 = 11, six from team1 and five from team2. The
  // order matters to the caller, which uses index 0 as star player, 1 as captain and 2 as
  // vice-captain.
  return [
    ...take('keeper', 'team1', 1),
    ...take('batsman', 'team1', 2),
    ...take('batsman', 'team2', 2),
    ...take('allrounder', 'team1', 1),
    ...take('allrounder', 'team2', 1),
    ...take('bowler', 'team1', 2),
    ...take('bowler', 'team2', 2),
  ].map((p) => p.playerid);
}

test('a team saved from the bucket players joins a contest of the listed match', async ({
  request,
  standIn,
}) => {
  const token = await signIn(request);
  const headers = { authorization: token };
  // Sends a POST when a body is given and a GET otherwise, with the token on both. It checks only
  // the HTTP status; whether the call succeeded is read from the answer by the test.
  const api = async (path: string, body?: unknown) => {
    const answer = body
      ? await request.post(`/api/${path}`, { headers, data: body })
      : await request.get(`/api/${path}`, { headers });
    expect(answer.status()).toBe(200);
    return (await answer.json()) as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  };

  const list = await api('getmatchlist?fantasy_type=Cricket');
  const match = (list.data.upcomingMatches as Record<string, string>[]).find(
    (m) => m.real_matchkey === 'rk-55101',
  )!;
  // A match has two keys: real_matchkey names its player file, while id is the matchkey of the API
  // calls below.
  const file = await request.get(`/bucket/matchPlayer/playserList-${match.real_matchkey}.json`);
  const players = eleven((await file.json()) as Player[]);

  const saved = await api('createmyteam', {
    matchkey: match.id,
    teamnumber: '1',
    is_guru: '0',
    guruTeamId: '',
    players: players.join(','),
    captain: players[1],
    vicecaptain: players[2],
    starplayer: players[0],
  });
  expect(saved).toMatchObject({ success: true, message: 'Team created successfully' });

  const contests = (await api(`getAllNewContests?matchkey=${match.id}`)).data as Record<string, unknown>[];
  // Skips the category entries and takes a contest for two that nobody has joined, so there is
  // room for this team.
  const h2h = contests.find((k) => k.type !== 'category' && k.maximum_user === 2 && k.joinedusers === 0)!;
  const joined = await api('joinContest', {
    matchchallengeid: h2h.matchchallengeid,
    jointeamid: saved.data.teamid,
    fantasy_type: 'Cricket',
    discount_fee: '0',
  });
  expect(joined).toMatchObject({ success: true, data: { is_private: 0 } });

  const teams = await api(`getMyTeams?matchkey=${match.id}&matchchallengeid=${h2h.matchchallengeid}`);
  // toEqual on an array with one entry also rules out a second team; objectContaining leaves the
  // team's other fields open.
  expect(teams.data).toEqual([expect.objectContaining({ teamnumber: 1, isSelected: true })]);

  const log = await standIn.log();
  // Keeps only API and bucket requests, so other traffic in the log cannot disturb the expected
  // order.
  const road = log
    .filter((r) => r.path.startsWith('/api/') || r.path.startsWith('/bucket/'))
    .map((r) => r.method + ' ' + r.path);
  // The first two entries are the sign-in calls, add-tempUser and login-otp, and are cut off. The
  // rest must match in full, so a repeated or extra call fails the test.
  expect(road.slice(2)).toEqual([
    'GET /api/getmatchlist',
    'GET /bucket/matchPlayer/playserList-rk-55101.json',
    'POST /api/createmyteam',
    'GET /api/getAllNewContests',
    'POST /api/joinContest',
    'GET /api/getMyTeams',
  ]);
  expect(log.find((r) => r.path === '/api/joinContest')!.headers.authorization).toBe(token);
});
