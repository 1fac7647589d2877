// The plain header bar of a page: its title in white on the dark red bar, and back when there is
// a screen to go back to.
import { Navigator, routes } from '../core/navigation/navigator';
import { useRoute } from '../core/navigation/route_context';
import { useStore } from '../core/store';

export function CommonAppBar({ title }: { title: string }) {
  const route = useRoute();
  const canGoBack = useStore(routes).indexOf(route) > 0;
  return (
    <header
      style={{
        background: '#240000',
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
          ←
        </button>
      )}
      <h1 style={{ margin: 0, fontSize: 18, fontWeight: 600, flex: 1 }}>{title}</h1>
    </header>
  );
}
