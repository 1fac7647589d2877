/*
 * Checks the card figures, the builder's arguments and the numbering of a new team on records
 * built in memory. The two small builders lay the given changes over an empty record, so a case
 * spells out just the fields it depends on. Totals are compared as text, which pins the
 * multipliers and the shown decimals together.
 */
import { describe, expect, it } from 'vitest';
import { Player, TeamsData } from '@/api/records/teams';
import { nextTeamNumber } from '../shared/team_numbers';
import { editArguments, teamCardFigures } from './team_card_rules';

/**
 * The change is spread last so that it wins over the defaults: without one, a player is a team1
 * batsman with 0 points.
 */
const player = (id: string, change: Partial<Player> = {}): Player => ({
  ...Player.empty(),
  playerid: id,
  name: id,
  role: 'batsman',
  team: 'team1',
  points: 0,
  captain: 0,
  vicecaptain: 0,
  ...change,
});
const team = (players: Player[], teamnumber = 2): TeamsData => ({
  ...TeamsData.empty(),
  teamnumber,
  player: players,
});

describe('a team card', () => {
  it('counts the captain twice and the vice-captain one and a half times', () => {
    const players = [
      player('c', { captain: 1, points: 10 }),
      player('v', { vicecaptain: 1, points: 10, team: 'team2' }),
      ...Array.from({ length: 9 }, (_, i) => player(`p${i}`)),
    ];
    // The total is 2 × 10 + 1.5 × 10 + 9 × 0 = 35. The captain and the nine fillers make ten for
    // team1, and team2 is what remains of the eleven.
    const figures = teamCardFigures(team(players), [
      { name: 'BAT', code: 'batsman' },
      { name: 'WK', code: 'keeper' },
    ]);
    expect(figures).toMatchObject({
      total: '35.0',
      team1: 10,
      team2: 1,
      captain: { id: 'c' },
      viceCaptain: { id: 'v', side: 'team2' },
    });
    // A position that nobody plays keeps its entry, with a count of 0.
    expect(figures.positions).toEqual([
      { name: 'BAT', count: 11 },
      { name: 'WK', count: 0 },
    ]);
  });

  // Captain and vice-captain points differ in every case, so the two multipliers cannot trade places.
  it.each([
    [10, 0, 3, '23.0'],
    [0, 10, 3, '18.0'],
    [10, 30, 0, '65.0'],
    [12.5, 5.5, 0, '33.25'],
  ])('totals captain %s, vice-captain %s and one more player %s as %s', (c, v, other, total) => {
    // For 10, 30 and 0 the sum is 20 + 45 = 65; swapped multipliers would give 15 + 60 = 75.
    const players = [
      player('c', { captain: 1, points: c }),
      player('v', { vicecaptain: 1, points: v }),
      player('o', { points: other }),
    ];
    expect(teamCardFigures(team(players), []).total).toBe(total);
  });

  it('passes no vice-captain id for a team without one, and writes the id list with leading commas', () => {
    expect(editArguments(team([player('a', { captain: 1 }), player('b')]), 2)).toEqual({
      teamNumber: 2,
      preselect: true,
      playerIds: ',a,b',
      captainId: 'a',
      viceCaptainId: undefined,
    });
  });

  it.each([
    [[], 1],
    [[1, 2, 3], 4],
    [[1, 3], 4],
  ])('numbers a new team after teams %o as %s', (numbers, next) => {
    // Teams 1 and 3 lead to 4: the gap at 2 is not filled, and counting the teams plus one would
    // give 3.
    expect(nextTeamNumber(numbers.map((n) => team([], n)))).toBe(next);
  });
});
