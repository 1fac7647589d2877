// The one global loading overlay. Requests show it when they start; the first answer hides it.
import { AppColor } from '../colors/app_colors';
import CircularProgress from '@mui/material/CircularProgress';
import { createStore, useStore } from '../store';
import { radius, space, spaces } from '@/core/theme/theme';

/**
 * A flag, not a count: after two overlapping requests set it to true, a single false hides the
 * overlay even if one is still running.
 */
export const loadingOverlay = createStore(false);

export function LoadingOverlayHost() {
  const visible = useStore(loadingOverlay);
  // Returning null takes the fixed, full-window layer out of the page. While mounted it covers the
  // viewport and, though its background is transparent, receives the clicks meant for the screen
  // below, so hiding just the box would leave the app unresponsive.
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
          borderRadius: radius.xl,
          padding: spaces('xl', 'broad'),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: space.m,
          color: AppColor.textOnDark,
        }}
      >
        <CircularProgress sx={{ color: AppColor.accent }} size={36} />
        <span>loading...</span>
      </div>
    </div>
  );
}
