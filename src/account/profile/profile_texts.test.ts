/*
 * Checks how a level answer and a user name become the texts of the profile page. The answers go
 * through the record's own JSON reader, so the reading of absent and mixed-type members is tested
 * together with the block built from them.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '@/core/json/json_text';
import { LevelRewardModel } from '@/api/records/account';
import { displayName, levelBlock } from './profile_texts';

const model = (data: JsonValue) => LevelRewardModel.fromJson({ success: true, data });

describe('the level block of the profile page', () => {
  it('names the levels, the contests still needed and the reward', () => {
    // Numbers and numeric strings come out alike as text: the play count 5 and the winning count
    // "2" give "5" and "2".
    expect(
      levelBlock(
        model({
          allLevelCompleted: false,
          currentLevel: 2,
          nextLevel: 3,
          totalPlayContest: 5,
          NumberOfWinningContest: '2',
          nextLevelReward: 50,
          rewardType: 'Bonus',
        }),
      ),
    ).toEqual({
      kind: 'level',
      current: '2',
      next: '3',
      play: '5',
      win: '2',
      reward: 'You will earn ₹50 in Bonus',
    });
  });

  it('shows 0 for an absent next level and absent contest counts', () => {
    // Compares only the three members named, leaving the current level and the reward line out.
    expect(levelBlock(model({ allLevelCompleted: false, currentLevel: 1 }))).toMatchObject({
      next: '0',
      play: '0',
      win: '0',
    });
  });

  it.each([
    ['true', { allLevelCompleted: true, currentLevel: 9 }],
    ['absent', { currentLevel: 9 }],
  ])('shows the all-levels block when "allLevelCompleted" is %s', (_case, data) => {
    // Only an explicit false leads to the level figures, so an absent flag counts as completed
    // even with a current level of 9.
    expect(levelBlock(model(data))).toEqual({ kind: 'allDone' });
  });

  it.each([
    ['a failed load', null],
    ['an answer without data', model(null)],
  ])('leaves the card away after %s', (_case, answer) => {
    // Null is the sign for drawing no card, whether there is no answer at all or one without data.
    expect(levelBlock(answer)).toBeNull();
  });
});

describe('the name under the team name', () => {
  it.each([
    ['Arjun', 'Arjun'],
    ['', '---'],
    [null, '---'],
  ])('%s shows as %s', (name, shown) => {
    // An empty name is treated like a missing one.
    expect(displayName(name)).toBe(shown);
  });
});
