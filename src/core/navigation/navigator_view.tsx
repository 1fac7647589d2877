// Draws the stack: the topmost page and anything above it (sheets, dialogs) are visible; lower
// pages stay mounted but hidden, so their state survives. A page whose code is still arriving
// stays hidden while the page below it keeps showing, so opening a screen never flashes blank.
// Pages change with a short fade-through (the outgoing page fades out, the incoming one fades and
// grows in), and at once when the system asks for reduced motion. The incoming page takes taps from
// its first frame and the outgoing one none, so a tap during the change is never lost.
import { memo, Suspense, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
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

/** The incoming page's fade and growth; the outgoing page is gone in the first part of it. */
export const PAGE_ENTER_MS = 250;
const PAGE_EXIT_MS = 90;
const ENTER_FROM_SCALE = 0.92;

function motionAllowed(element: HTMLElement): boolean {
  if (typeof element.animate !== 'function') return false;
  return !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

/** Runs the page's part of a change: entering when it becomes shown, leaving when it is covered. */
function usePageMotion(state: LayerState, animateFirstShow: boolean) {
  const element = useRef<HTMLDivElement>(null);
  const previous = useRef<LayerState | null>(null);
  useLayoutEffect(() => {
    const node = element.current;
    const before = previous.current;
    previous.current = state;
    if (!node || before === state || !motionAllowed(node)) return;
    if (state === 'shown' && (before !== null || animateFirstShow)) {
      node.animate(
        [
          { opacity: 0, transform: `scale(${ENTER_FROM_SCALE})` },
          { opacity: 1, transform: 'none' },
        ],
        { duration: PAGE_ENTER_MS, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
      );
      return;
    }
    if (state === 'hidden' && before === 'shown') {
      // Kept drawn, untouchable, while it fades; then hidden as the render already asked.
      node.style.display = 'flex';
      node.style.pointerEvents = 'none';
      const fade = node.animate([{ opacity: 1 }, { opacity: 0 }], {
        duration: PAGE_EXIT_MS,
        easing: 'linear',
        fill: 'forwards',
      });
      const settle = () => {
        node.style.display = previous.current === 'hidden' ? 'none' : 'flex';
        node.style.pointerEvents = '';
        fade.cancel();
      };
      fade.onfinish = settle;
      return () => {
        if (fade.playState !== 'idle') settle();
      };
    }
  }, [state, animateFirstShow]);
  return element;
}

/** Loading pages are laid out but invisible, so their first frame already has its sizes. */
type LayerState = 'shown' | 'hidden' | 'loading';

interface RouteLayerProps {
  route: Route;
  state: LayerState;
  canGoBack: boolean;
  /** False for the pages the view opens with: the app's first frame does not animate in. */
  animateFirstShow: boolean;
}

// A change of the stack draws again only the layers whose place in it changed: a page under a new
// sheet or screen keeps what it drew and is not rendered again.
const RouteLayer = memo(function RouteLayer({ route, state, canGoBack, animateFirstShow }: RouteLayerProps) {
  // A new attempt builds the route again, which picks up a fresh loader after a failed one.
  const [attempt, setAttempt] = useState(0);
  const motion = usePageMotion(route.kind === 'page' ? state : 'shown', animateFirstShow);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `attempt` is the reason to build again
  const page = useMemo(() => route.build(), [route, attempt]);
  const content = (
    <RouteContext.Provider value={route}>
      <ErrorBoundary
        key={attempt}
        onRetry={() => setAttempt((n) => n + 1)}
        onBack={canGoBack ? () => Navigator.remove(route) : undefined}
      >
        <Suspense fallback={<LoadingMark routeId={route.id} />}>{page}</Suspense>
      </ErrorBoundary>
    </RouteContext.Provider>
  );
  if (route.kind === 'page') {
    return (
      <div
        ref={motion}
        style={{
          ...layer,
          display: state === 'hidden' ? 'none' : 'flex',
          visibility: state === 'loading' ? 'hidden' : undefined,
          flexDirection: 'column',
          background: AppColor.surface,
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
});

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
  // The pages present at the view's first frame appear as they are; later ones animate in.
  const [firstIds] = useState(() => new Set(stack.map((route) => route.id)));
  return (
    <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
      {stack.map((route, index) => (
        <RouteLayer
          key={route.id}
          route={route}
          canGoBack={index > 0}
          animateFirstShow={!firstIds.has(route.id)}
          state={layerState(index, shown, loading.has(route.id))}
        />
      ))}
    </div>
  );
}
