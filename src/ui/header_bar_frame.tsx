// The dark red bar every page header stands on, with back when there is a screen to go back to.
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';
import { Navigator, routes } from '../core/navigation/navigator';
import { useRoute } from '../core/navigation/route_context';
import { useStore } from '../core/store';

export const HEADER_BAR_COLOR = '#240000';

export function HeaderBarFrame({ children }: { children: ReactNode }) {
  const route = useRoute();
  // The button shows only when this screen's route sits at index 1 or later in the route list. The
  // first route gives 0 and a route that is not in the list gives -1, so neither gets a button. A
  // press passes this same route to remove, so the bar names its own screen and does not depend on
  // which one is on top.
  const canGoBack = useStore(routes).indexOf(route) > 0;
  return (
    <header
      style={{
        background: HEADER_BAR_COLOR,
        color: '#FFFFFF',
        height: 56,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
        flexShrink: 0,
      }}
    >
      {canGoBack && (
        <button
          type="button"
          aria-label="Back"
          onClick={() => Navigator.remove(route)}
          style={{
            border: 'none',
            background: 'transparent',
            color: '#FFFFFF',
            fontSize: 22,
            cursor: 'pointer',
          }}
        >
          <ArrowBack sx={{ display: 'block' }} />
        </button>
      )}
      {children}
    </header>
  );
}
