// Team comparison: two joined teams of a match side by side, the players they share and those
// only one of them picked.
import type { Clock } from '../clock';
import type { Area } from '../http';
import { refuse, reply, requireUser } from '../http';
import { teamPoints, wholePoints, type FantasyTeam } from '../fixtures/fantasy_teams';
import { leaderboardTeamOf } from '../fixtures/leaderboard_ranks';
import { matchByKey, type StandInMatch } from '../fixtures/matches';
import { profileOf } from '../fixtures/match_scores';
import { fantasyOf } from '../fantasy/state';
import type { StandInPlayer } from '../fixtures/players';

/**
 * Builds the row for a player who is neither captain nor vice-captain in the team it is taken
 * from. The caller supplies points, because shared and unshared players are given them
 * differently, and teams, which is 1 or 2 for the side the row belongs to.
 */
function comparedPlayer(
  match: StandInMatch,
  player: StandInPlayer,
  points: number,
  teams: number,
  clock: Clock,
) {
  const profile = profileOf(match, player, clock);
  return {
    _id: `${match.key}-${player.id}`,
    matchkey: match.key,
    playerid: player.id,
    points,
    role: player.role,
    credit: player.credit,
    name: player.name,
    legal_name: player.name,
    battingstyle: profile.battingstyle,
    bowlingstyle: profile.bowlingstyle,
    playingstatus: player.playingstatus,
    vplaying: player.playingstatus === 1 ? 1 : 0,
    players_count: 22,
    totalSelected: player.selectedBy,
    captainSelected: 0,
    vicecaptainSelected: 0,
    is_deleted: false,
    createdAt: profile.createdAt,
    updatedAt: profile.updatedAt,
    team: profile.team,
    image: profile.image,
    teams,
  };
}

/** The players a team has besides its captain and vice-captain, who are compared on their own. */
const restOf = (team: FantasyTeam) =>
  team.players.filter((p) => p !== team.captain && p !== team.vicecaptain);

interface ComparedSide {
  /**
   * The id as it was asked for in the query, given back as the side's _id.
   */
  jointeamid: string;
  team: FantasyTeam;
  /**
   * Falls back to "Team 1" or "Team 2", by position in the query, when the leaderboard row has an
   * empty name.
   */
  teamName: string;
  image: string;
}

/**
 * The order of the sides matters: the first is numbered 1 and the second 2 in every part of the
 * answer that tells them apart.
 */
function comparison(match: StandInMatch, sides: [ComparedSide, ComparedSide], clock: Clock) {
  // Gives two rows for a role, one from each side, even when both teams chose the same player.
  // Points and teams come after the spread so that they win over fields of the same name in the
  // profile.
  const marked = (pick: (t: FantasyTeam) => StandInPlayer) =>
    sides.map(({ team }, i) => ({
      ...profileOf(match, pick(team), clock),
      points: wholePoints(pick(team)),
      teams: i + 1,
    }));
  const [firstRest, secondRest] = sides.map(({ team }) => restOf(team)) as [StandInPlayer[], StandInPlayer[]];
  // Players are matched by id among the rest of each team. Someone who captains the first team but
  // is an ordinary pick in the second is therefore missing from inFirst, and appears both as a
  // captain and in unmatched with teams 2.
  const inFirst = new Set(firstRest.map((p) => p.id));
  const inSecond = new Set(secondRest.map((p) => p.id));
  const row = (p: StandInPlayer, points: number, teams: number) =>
    comparedPlayer(match, p, points, teams, clock);
  // A shared player is listed once, from the first team and with teams 1. Common and the captain
  // rows pass points through wholePoints, while unmatched rows carry p.points as it stands.
  return {
    userTeamData: sides.map((side, i) => ({
      _id: side.jointeamid,
      points: teamPoints(side.team),
      teamName: side.teamName,
      image: side.image,
      teams: i + 1,
    })),
    captain: marked((t) => t.captain),
    vicecaptain: marked((t) => t.vicecaptain),
    Common: firstRest.filter((p) => inSecond.has(p.id)).map((p) => row(p, wholePoints(p), 1)),
    unmatched: [
      ...firstRest.filter((p) => !inSecond.has(p.id)).map((p) => row(p, p.points, 1)),
      ...secondRest.filter((p) => !inFirst.has(p.id)).map((p) => row(p, p.points, 2)),
    ],
  };
}

export const area: Area = {
  api(api, standIn) {
    api.get('/teamcompare', (c) => {
      // The user's own seeded teams exist from their first request on, this one included.
      fantasyOf(standIn, requireUser(c, standIn).id);
      // A missing id becomes an empty text, so the next check refuses absent ids and equal ids
      // with the same message.
      const ids = [c.req.query('team1id') ?? '', c.req.query('team2id') ?? ''] as const;
      if (!ids[0] || !ids[1] || ids[0] === ids[1])
        return refuse(c, 'success', 'Please select two different teams');
      const match = matchByKey(c.req.query('matchkey') ?? '');
      // The sides keep the order of the query ids. An unknown match gives an empty list and an
      // unknown team leaves an empty place, so both cases end in the "Teams not found" refusal
      // below.
      const sides = match
        ? ids.map((jointeamid, i): ComparedSide | null => {
            const row = leaderboardTeamOf(standIn, match.key, jointeamid);
            return (
              row && {
                jointeamid,
                team: row.team,
                teamName: row.teamname || `Team ${i + 1}`,
                image: row.image,
              }
            );
          })
        : [];
      const [first, second] = sides;
      if (!match || !first || !second) return refuse(c, 'success', 'Teams not found');
      const data = comparison(match, [first, second], standIn.clock);
      return reply(c, 'success', { message: 'Team comparison', status: true, data });
    });
  },
};
