// One timer for every countdown on screen, firing at whole seconds while anyone listens.
import { useSyncExternalStore } from 'react';

const listeners = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | undefined;
let tick = 0;

function schedule(): void {
  timer = setTimeout(
    () => {
      tick++;
      listeners.forEach((listener) => listener());
      schedule();
    },
    1000 - (Date.now() % 1000),
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) schedule();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
}

/** Re-renders the caller at each whole second. */
export function useSecondTick(): number {
  return useSyncExternalStore(subscribe, () => tick);
}
