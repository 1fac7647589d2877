// A full-screen viewer of one story group: progress bars per item, tap zones for back and next,
// hold to pause, drag down to close; when the group ends the next playable group follows.
import CloseIcon from '@mui/icons-material/Close';
import { useEffect, useRef, type PointerEvent } from 'react';
import type { StoriesModel } from '@/api/records/winners';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { Avatar } from '../match_parts';
import {
  CLOSE_DRAG_PX,
  HOLD_MS,
  playableGroupFrom,
  storyItems,
  tapTarget,
  type StoryItem,
} from './story_rules';
import { useStoryPlayback } from './use_story_playback';
import { radius, space } from '@/core/theme/theme';

/**
 * Draws one bar per item; a group without items gets none.
 */
function ProgressBars({ count, index, progress }: { count: number; index: number; progress: number }) {
  return (
    <div style={{ position: 'absolute', top: 8, left: 8, right: 8, display: 'flex', gap: space.xs }}>
      {Array.from({ length: count }, (_, i) => {
        // Items before the current one are full and later ones empty. With three items, index 1
        // and progress 0.4, the bars read 100, 40 and 0.
        const done = i < index ? 1 : i === index ? progress : 0;
        return (
          <div
            key={i}
            role="progressbar"
            aria-label={`Story ${i + 1} of ${count}`}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(done * 100)}
            style={{
              flex: 1,
              height: 3,
              background: AppColor.storyTrack,
              borderRadius: radius.hairline,
              overflow: 'hidden',
            }}
          >
            <div style={{ width: `${done * 100}%`, height: '100%', background: AppColor.surface }} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * The address is the element's key, so moving to an item with another address builds a new element
 * instead of reusing the old one with its playing position.
 */
function Media({ item, paused, onFailed }: { item: StoryItem; paused: boolean; onFailed: () => void }) {
  const video = useRef<HTMLVideoElement>(null);
  // Keeps the video in step with the hold-to-pause state. For a picture the ref is null and there
  // is nothing to do. `play()` may reject, for instance when a pause interrupts it or the browser
  // refuses to start, and the catch keeps that from surfacing as an unhandled rejection.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause();
    else void element.play()?.catch(() => undefined);
  }, [paused, item]);
  const style = { width: '100%', maxHeight: '100%', objectFit: 'contain' } as const;
  if (item.kind === 'video') {
    // Streams from the first bytes, so playback starts before the whole file is in.
    return (
      <video
        key={item.url}
        ref={video}
        src={item.url}
        aria-label="Story video"
        autoPlay
        muted
        playsInline
        preload="auto"
        onError={onFailed}
        style={style}
      />
    );
  }
  return <img key={item.url} src={item.url} alt="Story picture" onError={onFailed} style={style} />;
}

/**
 * One page plays one group. Moving to another group opens a new route with the same `stories` and
 * another `index`, so playback starts there from its first item.
 */
export default function StoryPage({ stories, index }: { stories: StoriesModel[]; index: number }) {
  const route = useRoute();
  const group = stories[index];
  const items = storyItems(group);
  // The press in progress, or null between presses. It is a ref because the handlers need its
  // latest value at once and nothing drawn depends on it. `y` is the height at the last event, not
  // at the start of the press.
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; held: boolean; y: number } | null>(null);

  // Removes this page's own route by identity, so it takes away the right page even when another
  // lies on top.
  const close = () => void Navigator.remove(route);
  // Reached when playback completes, and on opening when the group is empty. The search starts at
  // `index + 1`, so it only moves forward and ends by closing the viewer.
  const finishGroup = () => {
    const following = playableGroupFrom(stories, index + 1);
    if (following === null) {
      close();
      return;
    }
    const next = screenRoute('StoryPage', { stories, index: following });
    // Replacing acts on the top route, so it fits only while this page is on top. Otherwise this
    // page is removed by itself and the next group is pushed, which leaves the covering route in
    // place.
    if (Navigator.top() === route) void Navigator.pushReplacement(next);
    else {
      close();
      void Navigator.push(next);
    }
  };
  const playback = useStoryPlayback(items.length, finishGroup);

  // A group with nothing to play is passed over as soon as it opens.
  useEffect(() => {
    // Playback runs no timer for zero items, so time alone would never report such a group as
    // finished.
    if (items.length === 0) finishGroup();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the group this page opened with
  }, []);
  // Stops a hold timer still running when the page goes away mid-press. The ref is read at
  // cleanup, so it is the latest press that is cleared.
  useEffect(() => () => clearTimeout(press.current?.timer), []);

  const onPointerDown = (event: PointerEvent) => {
    const timer = setTimeout(() => {
      // `held` tells the release handler that this press was a pause and not a tap.
      if (press.current) press.current.held = true;
      playback.setPaused(true);
    }, HOLD_MS);
    press.current = { timer, held: false, y: event.clientY };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!press.current) return;
    const moved = event.clientY - press.current.y;
    // Moving the reference point on each event makes the limit apply to a single move: 300 to 320
    // closes, while three moves of 10 px do not.
    press.current.y = event.clientY;
    if (moved > CLOSE_DRAG_PX) {
      clearTimeout(press.current.timer);
      // With the press forgotten, the release that follows is not taken for a tap.
      press.current = null;
      close();
    }
  };
  const onPointerUp = (event: PointerEvent) => {
    const pressed = press.current;
    press.current = null;
    if (!pressed) return;
    clearTimeout(pressed.timer);
    if (pressed.held) {
      playback.setPaused(false);
      return;
    }
    // The tap zone is measured from the surface's own left edge, not the window's.
    const left = event.currentTarget.getBoundingClientRect().left;
    if (tapTarget(event.clientX - left) === 'back') playback.back();
    else playback.next();
  };

  // Undefined for a group without items, in which case no media is drawn.
  const item = items[playback.index];
  return (
    <div
      role="dialog"
      aria-label={`Story ${group?.title ?? ''}`}
      style={{
        position: 'fixed',
        inset: 0,
        background: AppColor.text,
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      <div
        data-testid="story-surface"
        aria-label={playback.paused ? 'Story paused' : 'Story playing'}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // A cancelled press, such as one the browser takes over, is neither tap nor hold: it
          // moves nothing and lifts a pause it may have begun.
          clearTimeout(press.current?.timer);
          press.current = null;
          playback.setPaused(false);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {item && <Media item={item} paused={playback.paused} onFailed={playback.next} />}
      </div>
      <ProgressBars count={items.length} index={playback.index} progress={playback.progress} />
      <div
        style={{
          position: 'absolute',
          top: 50,
          left: 12,
          right: 12,
          display: 'flex',
          alignItems: 'center',
          gap: space.cozy,
          color: AppColor.textOnDark,
        }}
      >
        <Avatar url={group?.storyProfileImage ?? null} size={50} />
        <span style={{ flex: 1, fontWeight: 600, textShadow: `0 1px 2px ${AppColor.storyShade}` }}>
          {group?.title ?? ''}
        </span>
        <button
          type="button"
          aria-label="Close story"
          onClick={close}
          style={{
            border: 'none',
            background: 'none',
            color: AppColor.textOnDark,
            padding: space.xs,
            cursor: 'pointer',
          }}
        >
          <CloseIcon />
        </button>
      </div>
    </div>
  );
}
