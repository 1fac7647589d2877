/*
 * Drives the story viewer through its real route, with pointer events and a fake clock, and judges
 * it by what a user can perceive: the dialog's name, the picture or video source, the progress
 * bars and the stack of routes. Each test mounts the shared groups afresh, the middle one having
 * nothing to play. The clock also runs on by itself with real time, so elapsed times are checked
 * as lower bounds or with a small surplus.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoriesModel } from '@/api/records/winners';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { mount } from '../../testing/live_kit';
import { routeNames } from '@/test/screen_kit';

/**
 * Going through JSON text first gives `fromJson` plain parsed data, as a server answer would. The
 * title doubles as the id.
 */
const group = (title: string, items: [string, string][]) =>
  StoriesModel.fromJson(
    JSON.parse(
      JSON.stringify({
        _id: title,
        title,
        storyProfileImage: `${title}.png`,
        storyData: items.map(([url, type]) => ({ url, type })),
      }),
    ),
  );

/**
 * The order matters: the unplayable group sits between two playable ones, so leaving the first
 * must land on index 2.
 */
const GROUPS = [
  group('Big Wins', [
    ['a.png', 'image'],
    ['b.png', 'image'],
  ]),
  group('Nothing playable', [['x.txt', 'text']]),
  group('Match Day', [['clip.webm', 'video']]),
];

const progress = () =>
  screen.getAllByRole('progressbar').map((bar) => Number(bar.getAttribute('aria-valuenow')));
const surface = () => screen.getByTestId('story-surface');
/**
 * Wrapped in an async `act` so that the state updates and effects set off by the timers are done
 * before the next check.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

/**
 * Works only for a group that can play, since another one is left before its dialog could be
 * relied on.
 */
async function open(index = 0) {
  mount(screenRoute('StoryPage', { stories: GROUPS, index }));
  return screen.findByRole('dialog', { name: `Story ${GROUPS[index]!.title}` });
}

// The first load of a screen's module is slow; later lazy loads are not.
beforeAll(() => import('./story_page'));
beforeEach(() => {
  // `shouldAdvanceTime` lets the fake clock follow real time, without which the polling `find`
  // queries could stall.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe('the story viewer', () => {
  it('shows each item for ten seconds, passes over a group with nothing to play, and closes after the last', async () => {
    await open();
    expect(screen.getByRole('img', { name: 'Story picture' })).toHaveAttribute('src', 'a.png');
    await advance(5_000);
    expect(progress()[0]).toBeGreaterThanOrEqual(50);
    expect(progress()[1]).toBe(0);
    // Now 10,100 ms in all, just past the first item's 10,000.
    await advance(5_100);
    expect(progress()[0]).toBe(100);
    expect(screen.getByRole('img', { name: 'Story picture' })).toHaveAttribute('src', 'b.png');
    await advance(10_100);
    expect(await screen.findByRole('dialog', { name: 'Story Match Day' })).toBeInTheDocument();
    expect(screen.getByLabelText('Story video')).toHaveAttribute('src', 'clip.webm');
    // Still one `StoryPage`: the following group replaced the route instead of stacking on it.
    expect(routeNames()).toEqual(['Home', 'StoryPage']);
    await advance(10_100);
    expect(routeNames()).toEqual(['Home']);
  });

  it('goes on with a tap, back with a tap at the left edge, and pauses while held', async () => {
    await open();
    fireEvent.pointerDown(surface(), { clientX: 200, clientY: 400 });
    fireEvent.pointerUp(surface(), { clientX: 200, clientY: 400 });
    expect(screen.getByRole('img', { name: 'Story picture' })).toHaveAttribute('src', 'b.png');
    fireEvent.pointerDown(surface(), { clientX: 30, clientY: 400 });
    fireEvent.pointerUp(surface(), { clientX: 30, clientY: 400 });
    expect(screen.getByRole('img', { name: 'Story picture' })).toHaveAttribute('src', 'a.png');

    fireEvent.pointerDown(surface(), { clientX: 200, clientY: 400 });
    // 600 ms is past the 500 ms hold limit, so the press now counts as held.
    await advance(600);
    expect(surface()).toHaveAccessibleName('Story paused');
    const held = progress()[0]!;
    // Long enough for two items to play out if the pause did not stop the clock.
    await advance(20_000);
    expect(progress()[0]).toBe(held);
    // At x 200 a short tap would go on to the next item; after a hold the release only resumes.
    fireEvent.pointerUp(surface(), { clientX: 200, clientY: 400 });
    expect(surface()).toHaveAccessibleName('Story playing');
    expect(screen.getByRole('img', { name: 'Story picture' })).toHaveAttribute('src', 'a.png');
  });

  it('closes on a downward drag of more than ten pixels in one move, not on a slow one', async () => {
    await open();
    fireEvent.pointerDown(surface(), { clientX: 200, clientY: 300 });
    // Each move is exactly 10 px, which is not more than the limit, though the sum is 30. The
    // release then counts as a tap.
    for (const y of [310, 320, 330]) fireEvent.pointerMove(surface(), { clientX: 200, clientY: y });
    fireEvent.pointerUp(surface(), { clientX: 200, clientY: 330 });
    expect(routeNames()).toEqual(['Home', 'StoryPage']);
    fireEvent.pointerDown(surface(), { clientX: 200, clientY: 300 });
    // One move of 20 px closes at once, before any release.
    fireEvent.pointerMove(surface(), { clientX: 200, clientY: 320 });
    expect(routeNames()).toEqual(['Home']);
  });

  it('moves on when a picture fails to load, and closes by its close icon', async () => {
    await open();
    fireEvent.error(screen.getByRole('img', { name: 'Story picture' }));
    expect(screen.getByRole('img', { name: 'Story picture' })).toHaveAttribute('src', 'b.png');
    fireEvent.click(screen.getByRole('button', { name: 'Close story' }));
    expect(routeNames()).toEqual(['Home']);
  });

  it('passes over a tapped group that has nothing to play', async () => {
    mount(screenRoute('StoryPage', { stories: GROUPS, index: 1 }));
    expect(await screen.findByRole('dialog', { name: 'Story Match Day' })).toBeInTheDocument();
  });
});
