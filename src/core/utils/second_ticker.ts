// One timer for every countdown on screen, firing at whole seconds while anyone listens.
import { useSyncExternalStore } from 'react';

const listeners = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | undefined;
let now = Date.now();

function schedule(): void {
  timer = setTimeout(
    () => {
      now = Date.now();
      listeners.forEach((listener) => listener());
      schedule();
    },
    1000 - (Date.now() % 1000),
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    // The clock may have moved while nobody listened.
    now = Date.now();
    schedule();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
}

/** The time now in milliseconds, re-rendering the caller at each whole second. */
export function useSecondTick(): number {
  return useSyncExternalStore(subscribe, () => now);
}
