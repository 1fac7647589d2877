/*
 * Checks the captain screen's player order and save payload on a team of five with distinct points
 * and captain shares, calling the rules directly so that each expected order follows from the
 * numbers in the fixture.
 */
import { describe, expect, it } from 'vitest';
import type { PoolPlayer } from '../shared/player_pool';
import { poolPlayer } from '../testing/test_players';
import { EMPTY_DRAFT } from '../shared/team_draft';
import { initialOrder, savePayload, sortPlayers } from './captain_vice_captain_rules';

function player(id: string, role: string, points: string, captainShare = 0): PoolPlayer {
  const p = poolPlayer(role);
  return {
    ...p,
    id,
    record: { ...p.record, playerid: id, totalpoints: points, captain_selection_percentage: captainShare },
  };
}

/**
 * Listed out of role order, and with the lower-scoring all-rounder first, so initialOrder has to
 * correct both.
 */
const team = [
  player('bat1', 'batsman', '20', 5),
  player('ar1', 'allrounder', '10', 30),
  player('ar2', 'allrounder', '40', 10),
  player('bowl1', 'bowler', '50', 20),
  player('wk1', 'keeper', '5', 1),
];
const ids = (list: readonly PoolPlayer[]) => list.map((p) => p.id);

describe('the captain screen order', () => {
  it('groups roles alphabetically with the highest points first, so the star is the best all-rounder', () => {
    const order = initialOrder(team);
    expect(ids(order)).toEqual(['ar2', 'ar1', 'bat1', 'bowl1', 'wk1']);
    const draft = { ...EMPTY_DRAFT, picked: new Set(ids(team)), captainId: 'bowl1', viceCaptainId: 'wk1' };
    expect(savePayload(order, draft)).toEqual({
      players: 'ar2,ar1,bat1,bowl1,wk1',
      captain: 'bowl1',
      vicecaptain: 'wk1',
      starplayer: 'ar2',
    });
  });

  it('sends the players in the order of a sort by %C', () => {
    // The shares in descending order are 30, 20, 10, 5 and 1, so this order runs across the roles
    // and ar1 comes first.
    const order = sortPlayers(initialOrder(team), '%c', false);
    expect(ids(order)).toEqual(['ar1', 'bowl1', 'ar2', 'bat1', 'wk1']);
  });

  it.each([
    ['no captain', { captainId: '', viceCaptainId: 'wk1' }],
    ['no vice-captain', { captainId: 'wk1', viceCaptainId: '' }],
    ['a captain who was dropped', { captainId: 'gone', viceCaptainId: 'wk1' }],
  ])('sends nothing with %s', (_name, marks) => {
    // Everyone in team is picked, so only the marks can cause the null; 'gone' is in neither the
    // picks nor the team.
    expect(savePayload(team, { ...EMPTY_DRAFT, picked: new Set(ids(team)), ...marks })).toBeNull();
  });
});
