/*
 * Follows a draft from opening through marking, clearing and picking again, then checks which
 * player records enter the pool at all. A draft stores its captain ids apart from its picks, and
 * captainOf and viceCaptainOf answer with an id only while that player is picked. Several cases
 * therefore compare the stored id with the answer of these readers.
 */
import { describe, expect, it } from 'vitest';
import { CreateTeamPlayersData } from '@/api/records/create_team_players';
import { playerPoolOf } from './player_pool';
import {
  captainOf,
  clearPicks,
  initialDraft,
  markCaptain,
  markViceCaptain,
  togglePick,
  viceCaptainOf,
} from './team_draft';
import { exampleLimits, playersOf } from '../testing/test_players';

describe('the draft a builder opens with', () => {
  const pool = playersOf('B', 4);
  const [a, b, c] = pool.map((p) => p.id) as [string, string, string];

  // The saved list starts with a comma, so splitting it yields an empty first piece, which must
  // not become a pick.
  it('picks exactly the listed players, skipping unknown ids and the leading empty piece', () => {
    const draft = initialDraft(pool, { playerIds: `,${a},nobody,${c}`, captainId: a, viceCaptainId: c });
    expect([...draft.picked]).toEqual([a, c]);
    expect([captainOf(draft), viceCaptainOf(draft)]).toEqual([a, c]);
  });

  // Passing null opens a draft without a saved team. Picks come from the saved team alone, so
  // flags carried by the player records leave it empty.
  it('ignores pick and captain flags inside the player file', () => {
    const flagged = pool.map((p) => ({
      ...p,
      record: { ...p.record, isSelectedPlayer: true, captainSelected: 1 },
    }));
    const draft = initialDraft(flagged, null);
    expect(draft.picked.size).toBe(0);
    expect(draft.captainId).toBe('');
  });

  // Here b is in the pool but not among the picks, and nobody is in neither; both marks are
  // emptied when the draft opens, unlike after Clear, which keeps them.
  it('drops a mark whose player is not in the team', () => {
    expect(initialDraft(pool, { playerIds: `,${a}`, captainId: b, viceCaptainId: 'nobody' })).toMatchObject({
      captainId: '',
      viceCaptainId: '',
    });
  });
});

describe('captain marks', () => {
  const [a, b] = ['a', 'b'];
  // The spread copies only the reference to this Set, so the cases share it; a draft function that
  // changed it in place would spill into the others.
  const base = { picked: new Set([a, b]), captainId: '', viceCaptainId: '', saved: false };

  it.each([
    [
      'naming the vice-captain as captain empties the vice-captain place',
      markCaptain({ ...base, viceCaptainId: a }, a),
      a,
      '',
    ],
    [
      'naming the captain as vice-captain empties the captain place',
      markViceCaptain({ ...base, captainId: a }, a),
      '',
      a,
    ],
    ['a new captain replaces the old one', markCaptain({ ...base, captainId: a }, b), b, ''],
  ])('%s', (_name, draft, captain, vice) => {
    expect([draft.captainId, draft.viceCaptainId]).toEqual([captain, vice]);
  });

  // After Clear the readers answer with empty strings although the ids are still stored; toggling
  // a and b back in makes the same marks visible again.
  it('keeps the marks through Clear, so picking the players again restores them', () => {
    const cleared = clearPicks({ ...base, captainId: a, viceCaptainId: b });
    expect([captainOf(cleared), viceCaptainOf(cleared)]).toEqual(['', '']);
    const again = togglePick(togglePick(cleared, a), b);
    expect([captainOf(again), viceCaptainOf(again)]).toEqual([a, b]);
  });
});

describe('the player pool', () => {
  // Valid as it stands, so a record that is left out can only owe it to the changed field.
  const record = (change: Partial<CreateTeamPlayersData>) => ({
    ...CreateTeamPlayersData.empty(),
    playerid: 'p1',
    role: 'A',
    team: 'team1',
    credit: 8.5,
    ...change,
  });

  it.each<[string, Partial<CreateTeamPlayersData>]>([
    ['an absent credit', { credit: null }],
    ['a credit of 0', { credit: 0 }],
    ['an unknown position', { role: 'goalie' }],
    ['an unknown side', { team: 'team3' }],
    ['no id', { playerid: null }],
  ])('leaves out a player with %s', (_name, change) => {
    expect(playerPoolOf([record(change)], exampleLimits())).toMatchObject({ players: [], left: 1 });
  });

  // The pool notes an id when it first meets it, before checking role, side and credit, so a later
  // record with that id is skipped whatever it holds. The credit of 8.5 is kept as 85 tenths.
  it('keeps the first of two players with one id', () => {
    const pool = playerPoolOf([record({ name: 'first' }), record({ name: 'second' })], exampleLimits());
    expect(pool.players.map((p) => p.record.name)).toEqual(['first']);
    expect(pool.players[0]!.creditTenths).toBe(85);
  });
});
