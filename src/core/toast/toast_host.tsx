// Renders the one toast at the bottom of the screen above every route. Each kind keeps its colours;
// an edge and shadow of the other colour keep it readable on a page of its own colour.
import { AppColor } from '../colors/app_colors';
import { useStore } from '../store';
import { toasts } from './toasts';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

export function ToastHost() {
  const shown = useStore(toasts);
  const first = shown[0];
  if (!first) return null;
  const light = first.length === 'long';
  return (
    <div
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 48,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 2000,
      }}
    >
      <div
        role="status"
        data-toast={first.length}
        style={{
          maxWidth: '85%',
          padding: spaces('s', 'l'),
          borderRadius: radius.huge,
          fontSize: fontSize.large,
          textAlign: 'center',
          background: light ? AppColor.surface : AppColor.inverseSurface,
          color: light ? AppColor.text : AppColor.textOnDark,
          border: `1px solid ${light ? AppColor.toastEdgeOnLight : AppColor.toastEdgeOnDark}`,
          boxShadow: light ? '0 3px 10px rgba(0,0,0,0.45)' : '0 3px 10px rgba(0,0,0,0.35)',
          display: 'flex',
          flexDirection: 'column',
          gap: space.xs,
        }}
      >
        {shown.map((toast) => (
          <span key={toast.id}>{toast.text}</span>
        ))}
      </div>
    </div>
  );
}
