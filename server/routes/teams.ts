// Players and teams: the prepared player files of the public bucket, "getallplayers", the user's
// teams (saved, listed, switched in a contest), other users' teams and the best possible team.
import { previewJson, teamJson } from '../fantasy/answers';
import { entriesOf, fantasyOf, findContest, nextId, teamsInMatch } from '../fantasy/state';
import { rulesOf, teamRuleBreak } from '../fantasy/team_rules';
import { isOpen, matchByKey, MATCHES } from '../fixtures/matches';
import { BUCKET_PLAYER_FILES, NO_SERVER_PLAYERS, playersJson, playersOf } from '../fixtures/players';
import { viewableTeam } from '../fixtures/leaderboard_ranks';
import type { Area } from '../http';
import { jsonBody, refuse, reply, requireUser } from '../http';

const NO_MATCH = 'Match not found';
/**
 * The captured part is the match's real key, which differs in purpose from the key the API routes
 * use.
 */
const PLAYER_FILE = /^playserList-(.+)\.json$/;

// What the object store answers for a key it does not hold.
const NO_SUCH_KEY =
  '<?xml version="1.0" encoding="UTF-8"?><Error><Code>NoSuchKey</Code><Message>The specified key does not exist.</Message></Error>';

/** The best eleven by points: each position's minimum first, then the highest scorers. */
function dreamPick(matchKey: string) {
  const rules = rulesOf('Cricket')!;
  // Sorted on a copy, so the list playersOf returns keeps its order. Equal points are settled by
  // id, which makes the pick the same on every call.
  const byPoints = [...playersOf(matchKey)].sort((a, b) => b.points - a.points || a.id.localeCompare(b.id));
  const chosen = new Set<string>();
  // Filling the minimums first means the free places below cannot leave a position short. The list
  // is already sorted, so the slice takes the best of each role.
  for (const position of rules.player_positions) {
    byPoints
      .filter((p) => p.role === position.code)
      .slice(0, position.min_players_per_team)
      .forEach((p) => chosen.add(p.id));
  }
  // Adding a player already chosen leaves the set's size unchanged, so the loop goes on down the
  // list until the team is full or the players run out.
  for (const p of byPoints) if (chosen.size < rules.max_players) chosen.add(p.id);
  // Read back from the sorted list, since the set holds players in the order they were chosen. A
  // keeper with 40 points picked for a minimum may have gone in before a bowler with 90, yet the
  // bowler must come first to be captain, with the next scorer as vice-captain.
  const players = byPoints.filter((p) => chosen.has(p.id)).map((p) => p.id);
  return { players, captain: players[0]!, vicecaptain: players[1]! };
}

export const area: Area = {
  root(root) {
    root.get('/bucket/matchPlayer/:file', (c) => {
      const realKey = PLAYER_FILE.exec(c.req.param('file'))?.[1];
      const match = MATCHES.find((m) => m.realKey !== '' && m.realKey === realKey);
      // An unknown file name, an unknown match and a match without a prepared file all get the
      // same answer, a missing key.
      if (!match || !BUCKET_PLAYER_FILES.has(match.realKey)) {
        return c.body(NO_SUCH_KEY, 404, { 'content-type': 'application/xml' });
      }
      // From here on the match's own key is used; the real key serves only to name the file.
      return c.json(playersJson(match.key));
    });
  },

  api(api, standIn) {
    api.get('/getallplayers/:matchkey', (c) => {
      requireUser(c, standIn);
      const matchKey = c.req.param('matchkey');
      if (!matchByKey(matchKey)) return refuse(c, 'success', NO_MATCH);
      // The bucket route above does not look at NO_SERVER_PLAYERS, so a match can have a prepared
      // file there and still be refused here.
      if (NO_SERVER_PLAYERS.has(matchKey) || playersOf(matchKey).length === 0)
        return refuse(c, 'success', 'Players are not announced yet');
      return reply(c, 'success', {
        message: 'players',
        status: true,
        data: playersJson(matchKey),
        ttlCridit: 100,
      });
    });

    // Registers the same handler under both paths, so the two lists cannot drift apart.
    const teamList = (path: string) =>
      api.get(path, (c) => {
        const fantasy = fantasyOf(standIn, requireUser(c, standIn).id);
        const match = matchByKey(c.req.query('matchkey') ?? '');
        if (!match) return refuse(c, 'status', NO_MATCH);
        const contestId = c.req.query('matchchallengeid');
        // The contest is optional: left out, the teams are listed without it, but an id that is
        // given must exist.
        if (contestId !== undefined && !findContest(standIn, contestId))
          return refuse(c, 'status', 'Contest not found');
        // Holds the team ids entered in the contest, by whichever user, and marks those of this
        // user's teams that are in it. Without a contest the set is empty and no team is marked.
        const inContest = new Set(contestId ? entriesOf(standIn, contestId).map((e) => e.jointeamid) : []);
        const data = teamsInMatch(fantasy, match.key).map((t) =>
          teamJson(t, match, inContest.has(t.jointeamid)),
        );
        return reply(c, 'status', { message: 'teams', success: true, data });
      });
    teamList('/getMyTeams');
    teamList('/completeMatchGetMyTeams');

    api.post('/createmyteam', async (c) => {
      const user = requireUser(c, standIn);
      const body = await jsonBody(c, {
        matchkey: 'any',
        teamnumber: 'text',
        is_guru: 'text',
        guruTeamId: 'text',
        players: 'text',
        captain: 'text',
        vicecaptain: 'text',
        starplayer: 'text',
      });
      // The match key is read as "any", so its type has to be checked before the lookup.
      const match = typeof body.matchkey === 'string' ? matchByKey(body.matchkey) : undefined;
      if (!match) return refuse(c, 'success', NO_MATCH);
      if (!isOpen(match)) return refuse(c, 'success', 'The match has started');
      const rules = rulesOf(match.fantasyType);
      if (!rules) return refuse(c, 'success', 'Teams are not made for this game');
      // Accepts whole numbers from 1 without leading zeros: "0", "01" and "1.5" are refused before
      // Number could turn them into something usable.
      if (!/^[1-9]\d*$/.test(body.teamnumber)) return refuse(c, 'success', 'Invalid team number');
      if (body.is_guru !== '0' && body.is_guru !== '1') return refuse(c, 'success', 'Invalid guru flag');
      const pick = {
        players: body.players.split(',').map((id) => id.trim()),
        captain: body.captain,
        vicecaptain: body.vicecaptain,
      };
      // The rule that is broken comes back as text and is sent to the user as the message. Nothing
      // has been stored up to this point, so a refusal leaves the user's teams as they were.
      const broken = teamRuleBreak(pick, playersOf(match.key), rules);
      if (broken) return refuse(c, 'success', broken);
      const fantasy = fantasyOf(standIn, user.id);
      const teamnumber = Number(body.teamnumber);
      // Within one match the team number decides between editing and creating: a number the user
      // already has means an edit.
      const existing = fantasy.teams.find((t) => t.matchKey === match.key && t.teamnumber === teamnumber);
      const saved = {
        ...pick,
        starplayer: body.starplayer,
        isGuru: body.is_guru === '1',
        guruTeamId: body.guruTeamId,
      };
      if (existing) {
        // The saved fields leave out the team id and number, so an edit keeps both, and contest
        // entries that refer to the team by its id still find it.
        Object.assign(existing, saved);
        return reply(c, 'success', {
          message: 'Team updated successfully',
          data: { teamid: existing.jointeamid },
        });
      }
      // A new team must take the next number, which keeps the numbers free of gaps. With two teams
      // saved, 1 and 2 were edits above, 3 is accepted and 4 is refused.
      if (teamnumber !== teamsInMatch(fantasy, match.key).length + 1)
        return refuse(c, 'success', 'Invalid team number');
      const jointeamid = nextId('jt');
      fantasy.teams.push({ ...saved, jointeamid, userId: user.id, matchKey: match.key, teamnumber });
      return reply(c, 'success', { message: 'Team created successfully', data: { teamid: jointeamid } });
    });

    api.post('/switchteams', async (c) => {
      const user = requireUser(c, standIn);
      const body = await jsonBody(c, { matchkey: 'text', switchteam: 'any' });
      const match = matchByKey(body.matchkey);
      if (!match) return refuse(c, 'success', NO_MATCH);
      if (!isOpen(match)) return refuse(c, 'success', 'The match has started');
      const swaps = body.switchteam;
      // The body's "any" field is checked by hand: it must be a list with exactly one swap, and
      // both ids in it must be strings.
      const swap = Array.isArray(swaps) && swaps.length === 1 ? (swaps[0] as Record<string, unknown>) : null;
      if (!swap || typeof swap.joinleaugeid !== 'string' || typeof swap.newjointeamid !== 'string')
        return refuse(c, 'success', 'Pick one team to switch to');
      const fantasy = fantasyOf(standIn, user.id);
      // Searching the user's own entries, and only those of this match, means another user's entry
      // id is simply not found. The team below is looked up the same way.
      const entry = fantasy.entries.find((e) => e.id === swap.joinleaugeid && e.matchKey === match.key);
      if (!entry) return refuse(c, 'success', 'Contest entry not found');
      const team = fantasy.teams.find((t) => t.jointeamid === swap.newjointeamid && t.matchKey === match.key);
      if (!team) return refuse(c, 'success', 'Team not found');
      // A team can stand in a contest only once, so the new one must not be among its entries yet.
      if (entriesOf(standIn, entry.contestId).some((e) => e.jointeamid === team.jointeamid))
        return refuse(c, 'success', 'This team has already joined the contest');
      // Only the team reference changes; the entry keeps its id and its place in the contest.
      entry.jointeamid = team.jointeamid;
      return reply(c, 'success', { message: 'Team switched successfully' });
    });

    api.get('/viewteam', (c) => {
      const user = requireUser(c, standIn);
      const match = matchByKey(c.req.query('matchkey') ?? '');
      const team = match && viewableTeam(standIn, match.key, c.req.query('jointeamid') ?? '');
      if (!match || !team || team.matchKey !== match.key) return refuse(c, 'success', 'Team not found');
      // The number has to agree with the team id. A mismatch gets the same answer as a team that
      // does not exist.
      if (String(team.teamnumber) !== c.req.query('teamnumber'))
        return refuse(c, 'success', 'Team not found');
      // Nobody sees another user's team before the deadline.
      if (team.userId !== user.id && isOpen(match))
        return refuse(c, 'success', 'Teams are shown after the deadline');
      return reply(c, 'success', {
        message: 'team',
        status: true,
        data: previewJson(match.key, team, 'counted'),
      });
    });

    api.get('/dreamTeam/:matchkey', (c) => {
      requireUser(c, standIn);
      const match = matchByKey(c.req.param('matchkey'));
      // Also guards dreamPick, which needs players to name a captain from.
      if (!match || playersOf(match.key).length === 0) return refuse(c, 'success', NO_MATCH);
      // An open match is refused before the pick is worked out.
      if (isOpen(match)) return refuse(c, 'success', 'The dream team is made once the match starts');
      const best = dreamPick(match.key);
      return reply(c, 'success', {
        message: 'dream team',
        status: true,
        data: previewJson(match.key, best, 'own'),
      });
    });
  },
};
