// Renders the toasts at the bottom of the screen above every route.
import { AppColor } from '../colors/app_colors';
import { toasts } from './toasts';
import { useStore } from '../store';

export function ToastHost() {
  const shown = useStore(toasts);
  if (shown.length === 0) return null;
  return (
    <div
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 48,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        pointerEvents: 'none',
        zIndex: 2000,
      }}
    >
      {shown.map((toast) => (
        <div
          key={toast.id}
          role="status"
          data-toast={toast.length}
          style={{
            maxWidth: '85%',
            padding: '8px 16px',
            borderRadius: 20,
            fontSize: 16,
            textAlign: 'center',
            background: toast.length === 'long' ? AppColor.white : AppColor.black,
            color: toast.length === 'long' ? AppColor.black : AppColor.white,
            boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
          }}
        >
          {toast.text}
        </div>
      ))}
    </div>
  );
}
