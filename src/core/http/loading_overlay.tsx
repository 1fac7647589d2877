// The one global loading overlay. Requests show it when they start; the first answer hides it.
import { AppColor } from '../colors/app_colors';
import CircularProgress from '@mui/material/CircularProgress';
import { createStore, useStore } from '../store';

/**
 * A plain flag, not a counter: HttpClient sets it to true before encoding the body and to false on
 * a failure or once the answer's status is in, while the body may still be loading.
 */
export const loadingOverlay = createStore(false);

/**
 * Covers the whole window with a transparent fixed layer, so taps do not reach the page below
 * while a request waits; when the flag is false nothing is rendered.
 */
export function LoadingOverlayHost() {
  const visible = useStore(loadingOverlay);
  if (!visible) return null;
  return (
    <div
      data-testid="loading-overlay"
      style={{
        position: 'fixed',
        inset: 0,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1900,
      }}
    >
      <div
        role="progressbar"
        aria-label="loading..."
        style={{
          background: 'rgba(0,0,0,0.8)',
          borderRadius: 12,
          padding: '20px 28px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
          color: AppColor.white,
        }}
      >
        <CircularProgress sx={{ color: AppColor.brightRed }} size={36} />
        <span>loading...</span>
      </div>
    </div>
  );
}
