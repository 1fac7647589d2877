// What the profile page shows of the user's name and level.
import type { LevelRewardData, LevelRewardModel } from '@/api/records/account';
import { rupeeText } from '@/core/money/money_text';

export function displayName(name: string | null): string {
  return name ? name : '---';
}

export type LevelBlock =
  | { kind: 'allDone' }
  | { kind: 'level'; current: string; next: string; play: string; win: string; reward: string };

const orZero = (value: number | string | null) => (value === null ? '0' : String(value));

/** The level card's upper block; none when the answer carried no data. */
export function levelBlock(model: LevelRewardModel | null): LevelBlock | null {
  const data: LevelRewardData | null = model?.data ?? null;
  if (!data) return null;
  if (data.allLevelCompleted !== false) return { kind: 'allDone' };
  return {
    kind: 'level',
    current: data.currentLevel === null ? '' : String(data.currentLevel),
    next: orZero(data.nextLevel),
    play: orZero(data.totalPlayContest),
    win: orZero(data.NumberOfWinningContest),
    reward: `You will earn ${rupeeText(data.nextLevelReward)} in ${data.rewardType ?? ''}`,
  };
}
