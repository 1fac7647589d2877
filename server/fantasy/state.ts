// The fantasy game's state in the stand-in: each user's saved teams and contest entries, and the
// private contests users create. Kept in the shared state, so a reset rebuilds it from the seed.
import { CONTESTS, type StandInContest } from '../fixtures/contests';
import { MATCH_KEYS } from '../fixtures/matches';
import { playersOf } from '../fixtures/players';
import { isDemoUser } from '../fixtures/users';
import type { StandIn } from '../http';
import { seedPick, type TeamPick } from './team_rules';

export interface SavedTeam extends TeamPick {
  jointeamid: string;
  userId: string;
  matchKey: string;
  teamnumber: number;
  starplayer: string;
  isGuru: boolean;
  guruTeamId: string;
}

/** One team of the user in one contest. */
export interface ContestEntry {
  /** "joinleaugeid": the entry a switch names. */
  id: string;
  userId: string;
  contestId: string;
  matchKey: string;
  jointeamid: string;
}

export interface FantasyUser {
  teams: SavedTeam[];
  entries: ContestEntry[];
}

const AREA = 'fantasy';
const SHARED = 'all';

let sequence = 0;
/** Ids unique within the process; the seed's are fixed. */
export const nextId = (prefix: string): string => `${prefix}-${Date.now().toString(36)}-${++sequence}`;

// The demo users start with teams and entries in a later upcoming match, the live match and the
// completed match, so My Matches and the live screens have something to show. A user who signs
// up has played nothing yet.
function seed(userId: string): FantasyUser {
  const teams: SavedTeam[] = [];
  const entries: ContestEntry[] = [];
  if (!isDemoUser(userId)) return { teams, entries };
  const plan: [string, number, string[][]][] = [
    [MATCH_KEYS.cricketNoBucketFile, 1, [['mc-1002-mega']]],
    [MATCH_KEYS.cricketLive, 2, [['mc-2001-mega', 'mc-2001-small'], ['mc-2001-mega']]],
    [MATCH_KEYS.cricketCompleted, 1, [['mc-3001-mega']]],
  ];
  for (const [matchKey, count, joins] of plan) {
    for (let n = 1; n <= count; n++) {
      const jointeamid = `jt-${userId}-${matchKey}-${n}`;
      const pick = seedPick(playersOf(matchKey), n === 1 ? 0 : 1);
      teams.push({
        ...pick,
        jointeamid,
        userId,
        matchKey,
        teamnumber: n,
        starplayer: pick.players[0]!,
        isGuru: false,
        guruTeamId: '',
      });
      for (const contestId of joins[n - 1] ?? []) {
        entries.push({ id: `jl-${jointeamid}-${contestId}`, userId, contestId, matchKey, jointeamid });
      }
    }
  }
  return { teams, entries };
}

export function fantasyOf(standIn: StandIn, userId: string): FantasyUser {
  return standIn.state.area(AREA, userId, () => seed(userId));
}

/** Private contests made by users, visible to everyone who has the code. */
export function privateContests(standIn: StandIn): StandInContest[] {
  return standIn.state.area('fantasy-private', SHARED, () => [] as StandInContest[]);
}

/** Contests a test control added to a match beside its seeded ones (the long-list benchmarks). */
export function addedContests(standIn: StandIn): StandInContest[] {
  return standIn.state.area('fantasy-added', SHARED, () => [] as StandInContest[]);
}

export function findContest(standIn: StandIn, id: string): StandInContest | undefined {
  return (
    CONTESTS.find((c) => c.id === id) ??
    privateContests(standIn).find((c) => c.id === id) ??
    addedContests(standIn).find((c) => c.id === id)
  );
}

/** Every user that has played so far, for the counts and previews that span users. */
function everyone(standIn: StandIn): FantasyUser[] {
  const byUser = standIn.state.areas.get(AREA) as Map<string, FantasyUser> | undefined;
  return byUser ? [...byUser.values()] : [];
}

export function entriesOf(standIn: StandIn, contestId: string): ContestEntry[] {
  return everyone(standIn).flatMap((u) => u.entries.filter((e) => e.contestId === contestId));
}

/** Entries of a contest: the fixture's others plus the stand-in users'. */
export function joinedCount(standIn: StandIn, contest: StandInContest): number {
  return contest.othersJoined + entriesOf(standIn, contest.id).length;
}

export function teamById(standIn: StandIn, jointeamid: string): SavedTeam | undefined {
  for (const user of everyone(standIn)) {
    const team = user.teams.find((t) => t.jointeamid === jointeamid);
    if (team) return team;
  }
  return undefined;
}

export function teamsInMatch(user: FantasyUser, matchKey: string): SavedTeam[] {
  return user.teams.filter((t) => t.matchKey === matchKey).sort((a, b) => a.teamnumber - b.teamnumber);
}

/** How many contests of the match the user is in. */
export function contestCountIn(user: FantasyUser, matchKey: string): number {
  return new Set(user.entries.filter((e) => e.matchKey === matchKey).map((e) => e.contestId)).size;
}

/** The user's contests in a match, each once, in the order first joined. */
export function joinedContests(standIn: StandIn, user: FantasyUser, matchKey: string): StandInContest[] {
  const ids = [...new Set(user.entries.filter((e) => e.matchKey === matchKey).map((e) => e.contestId))];
  return ids.map((id) => findContest(standIn, id)).filter((c): c is StandInContest => c !== undefined);
}
