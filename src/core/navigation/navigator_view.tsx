// Draws the stack: the topmost page and anything above it (sheets, dialogs) are visible; lower
// pages stay mounted but hidden, so their state survives. A page whose code is still arriving
// stays hidden while the page below it keeps showing, so opening a screen never flashes blank.
import { Suspense, useLayoutEffect, useState, type CSSProperties } from 'react';
import { AppColor } from '../colors/app_colors';
import { createStore, useStore } from '../store';
import { ErrorBoundary } from './error_boundary';
import { Navigator, routes, type Route } from './navigator';
import { RouteContext } from './route_context';

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

/** Ids of the pages whose code has not arrived yet. */
const loadingPages = createStore<ReadonlySet<number>>(new Set());

function LoadingMark({ routeId }: { routeId: number }) {
  useLayoutEffect(() => {
    loadingPages.update((ids) => new Set(ids).add(routeId));
    return () =>
      loadingPages.update((ids) => {
        const next = new Set(ids);
        next.delete(routeId);
        return next;
      });
  }, [routeId]);
  return null;
}

/** Loading pages are laid out but invisible, so their first frame already has its sizes. */
type LayerState = 'shown' | 'hidden' | 'loading';

function RouteLayer({ route, state, canGoBack }: { route: Route; state: LayerState; canGoBack: boolean }) {
  // A new attempt builds the route again, which picks up a fresh loader after a failed one.
  const [attempt, setAttempt] = useState(0);
  const content = (
    <RouteContext.Provider value={route}>
      <ErrorBoundary
        key={attempt}
        onRetry={() => setAttempt((n) => n + 1)}
        onBack={canGoBack ? () => Navigator.remove(route) : undefined}
      >
        <Suspense fallback={<LoadingMark routeId={route.id} />}>{route.build()}</Suspense>
      </ErrorBoundary>
    </RouteContext.Provider>
  );
  if (route.kind === 'page') {
    return (
      <div
        style={{
          ...layer,
          display: state === 'hidden' ? 'none' : 'flex',
          visibility: state === 'loading' ? 'hidden' : undefined,
          flexDirection: 'column',
          background: AppColor.white,
        }}
      >
        {content}
      </div>
    );
  }
  const dismiss = () => {
    if (route.dismissible) Navigator.remove(route);
  };
  return (
    <div style={{ ...layer, display: state === 'shown' ? 'block' : 'none', zIndex: 10 }}>
      <div data-testid="scrim" onClick={dismiss} style={{ ...layer, background: 'rgba(0,0,0,0.5)' }} />
      <div
        role="dialog"
        style={
          route.kind === 'sheet'
            ? { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '90%', overflow: 'auto' }
            : { position: 'absolute', left: 24, right: 24, top: '50%', transform: 'translateY(-50%)' }
        }
      >
        {content}
      </div>
    </div>
  );
}

/** The page shown: the topmost one whose code is in, or the lowest one when none is ready yet. */
function shownPageIndex(stack: readonly Route[], loading: ReadonlySet<number>): number {
  let shown = -1;
  stack.forEach((route, index) => {
    if (route.kind !== 'page') return;
    if (shown === -1 || !loading.has(route.id)) shown = index;
  });
  return shown;
}

function layerState(index: number, shown: number, loading: boolean): LayerState {
  if (index === shown) return 'shown';
  if (index < shown) return 'hidden';
  return loading ? 'loading' : 'shown';
}

export function NavigatorView() {
  const stack = useStore(routes);
  const loading = useStore(loadingPages);
  const shown = shownPageIndex(stack, loading);
  return (
    <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
      {stack.map((route, index) => (
        <RouteLayer
          key={route.id}
          route={route}
          canGoBack={index > 0}
          state={layerState(index, shown, loading.has(route.id))}
        />
      ))}
    </div>
  );
}
