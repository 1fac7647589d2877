// Gives a screen its own route (to close itself, never "the top route") and a mounted test for
// the server calls it starts.
import { createContext, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import type { Route } from './navigator';

export const RouteContext = createContext<Route | null>(null);

export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute is used outside a route');
  return route;
}

/** What the server methods need of the calling screen. */
export interface ScreenContext {
  readonly mounted: boolean;
}

/** A stable context object whose `mounted` follows the component's life. */
export function useScreenContext(): ScreenContext {
  const mountedRef = useRef(false);
  // Set at commit, before any effect of the screen or its children starts a call.
  useLayoutEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      get mounted() {
        return mountedRef.current;
      },
    }),
    [],
  );
}

/** For calls made outside any screen (start-up, tests). */
export const alwaysMounted: ScreenContext = { mounted: true };
