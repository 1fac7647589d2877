// Draws the stack: the topmost page and anything above it (sheets, dialogs) are visible; lower
// pages stay mounted but hidden, so their state survives.
import { AppColor } from '../colors/app_colors';
import { Suspense, type CSSProperties } from 'react';
import { useStore } from '../store';
import { ErrorBoundary } from './error_boundary';
import { Navigator, routes, type Route } from './navigator';
import { RouteContext } from './route_context';

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

function RouteLayer({ route, visible }: { route: Route; visible: boolean }) {
  const content = (
    <RouteContext.Provider value={route}>
      <ErrorBoundary>
        <Suspense fallback={null}>{route.build()}</Suspense>
      </ErrorBoundary>
    </RouteContext.Provider>
  );
  if (route.kind === 'page') {
    return (
      <div
        style={{
          ...layer,
          display: visible ? 'flex' : 'none',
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
    <div style={{ ...layer, display: visible ? 'block' : 'none', zIndex: 10 }}>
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

export function NavigatorView() {
  const stack = useStore(routes);
  let lastPage = -1;
  stack.forEach((route, index) => {
    if (route.kind === 'page') lastPage = index;
  });
  return (
    <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
      {stack.map((route, index) => (
        <RouteLayer key={route.id} route={route} visible={index >= lastPage} />
      ))}
    </div>
  );
}
