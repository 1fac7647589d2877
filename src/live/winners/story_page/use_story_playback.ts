// Plays a group's items one after another for a fixed time each, with back, next and a pause;
// reports once when the last item has played.
import { useEffect, useEffectEvent, useReducer, useState } from 'react';
import { STORY_ITEM_MS } from './story_rules';

/**
 * An item of 10,000 ms takes 100 ticks, so its bar grows by one percent at a time.
 */
const TICK_MS = 100;

interface StoryPlayback {
  index: number;
  /** How much of the current item has played, 0 to 1. */
  progress: number;
  paused: boolean;
  next: () => void;
  back: () => void;
  setPaused: (paused: boolean) => void;
}

interface Position {
  index: number;
  elapsed: number;
  done: boolean;
}

type Step = { type: 'tick' } | { type: 'next' } | { type: 'back' };

/**
 * Once `done` is set no step changes the position, so late taps or ticks cannot restart a finished
 * group.
 */
function step(count: number) {
  return (at: Position, action: Step): Position => {
    if (at.done) return at;
    // With two items, index 0 goes to 1; from 1 the index stays and `done` is set.
    const forward = () =>
      at.index + 1 >= count ? { ...at, done: true } : { index: at.index + 1, elapsed: 0, done: false };
    switch (action.type) {
      case 'tick':
        return at.elapsed + TICK_MS >= STORY_ITEM_MS ? forward() : { ...at, elapsed: at.elapsed + TICK_MS };
      case 'next':
        return forward();
      case 'back':
        // On the first item, back starts it again from zero.
        return { index: Math.max(0, at.index - 1), elapsed: 0, done: false };
    }
  };
}

export function useStoryPlayback(count: number, onComplete: () => void): StoryPlayback {
  const [at, dispatch] = useReducer(step(count), { index: 0, elapsed: 0, done: false });
  const [paused, setPaused] = useState(false);
  // Lets the effect call the latest `onComplete` without running again whenever the caller passes
  // a new function.
  const complete = useEffectEvent(onComplete);

  useEffect(() => {
    if (paused || count === 0 || at.done) return;
    const timer = setInterval(() => dispatch({ type: 'tick' }), TICK_MS);
    // Pausing drops only the interval; `elapsed` stays in the reducer, so play resumes where it
    // stopped.
    return () => clearInterval(timer);
  }, [paused, count, at.done]);

  useEffect(() => {
    if (at.done) complete();
  }, [at.done]);

  // A finished last item may hold only 9,900 ms, hence the explicit 1.
  return {
    index: at.index,
    progress: at.done ? 1 : Math.min(1, at.elapsed / STORY_ITEM_MS),
    paused,
    next: () => dispatch({ type: 'next' }),
    back: () => dispatch({ type: 'back' }),
    setPaused,
  };
}
