/*
 * Checks the pure story rules without drawing anything: which entries of a group can play, which
 * group comes next, and which way a tap goes. Groups are built through `StoriesModel.fromJson`, so
 * the rules see the same model type as the viewer.
 */
import { describe, expect, it } from 'vitest';
import { StoriesModel } from '@/api/records/winners';
import { playableGroupFrom, storyItems, tapTarget } from './story_rules';

const group = (storyData: object[] | null) =>
  StoriesModel.fromJson(JSON.parse(JSON.stringify({ storyData })));

describe('story items', () => {
  it('keeps pictures and videos in order and skips any other type or a missing address', () => {
    const items = storyItems(
      group([
        { url: 'a.png', type: 'image' },
        { url: 'b.gif', type: 'gif' },
        { url: 'c.webm', type: 'video' },
        { type: 'image' },
      ]),
    );
    expect(items).toEqual([
      { url: 'a.png', kind: 'image' },
      { url: 'c.webm', kind: 'video' },
    ]);
  });

  it('reads a group without items as nothing to play', () => {
    expect(storyItems(group(null))).toEqual([]);
    expect(storyItems(undefined)).toEqual([]);
  });
});

describe('the group that plays next', () => {
  const groups = [
    group([{ url: 'a.png', type: 'image' }]),
    group([{ url: 'x', type: 'text' }]),
    group([]),
    group([{ url: 'v.webm', type: 'video' }]),
  ];

  // From 1 the search passes the text-only group and the empty one to reach 3. Starting at 4 is
  // past the end, and -2 is raised to 0.
  it.each([
    [0, 0],
    [1, 3],
    [3, 3],
    [4, null],
    [-2, 0],
  ])('from %s the next playable group is %s', (from, next) => {
    expect(playableGroupFrom(groups, from)).toBe(next);
  });

  // 69 and 70 pin the edge: the back zone ends just before 70.
  it.each([
    [0, 'back'],
    [69, 'back'],
    [70, 'next'],
    [300, 'next'],
  ])('a tap at x %s goes %s', (x, target) => {
    expect(tapTarget(x)).toBe(target);
  });
});
