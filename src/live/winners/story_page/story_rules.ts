// What a story group plays, and which group follows: only pictures and videos play, and a group
// with nothing playable is passed over.
import type { StoriesModel } from '@/api/records/winners';

export interface StoryItem {
  url: string;
  kind: 'image' | 'video';
}

/** How long each item is shown. */
export const STORY_ITEM_MS = 10_000;
/** A tap this close to the left edge goes back one item. */
const BACK_ZONE_PX = 70;
/** A press held longer than this pauses the item until it is released. */
export const HOLD_MS = 500;
/** One drag update moving further down than this closes the viewer. */
export const CLOSE_DRAG_PX = 10;

export function storyItems(group: StoriesModel | undefined): StoryItem[] {
  return (group?.storyData ?? []).flatMap((entry): StoryItem[] =>
    (entry.type === 'image' || entry.type === 'video') && entry.url
      ? [{ url: entry.url, kind: entry.type }]
      : [],
  );
}

/** The first group from `from` on that has something to play; null when none is left. */
export function playableGroupFrom(groups: readonly StoriesModel[], from: number): number | null {
  for (let index = Math.max(0, from); index < groups.length; index++) {
    if (storyItems(groups[index]).length > 0) return index;
  }
  return null;
}

type TapTarget = 'back' | 'next';

export const tapTarget = (x: number): TapTarget => (x < BACK_ZONE_PX ? 'back' : 'next');
