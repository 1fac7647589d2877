// What a team screen shows while its data is on the way, and when it cannot show it.
import { AppColor } from '../../core/colors/app_colors';
import { CommonShimmerviewWidget } from '../../ui/common_shimmer_view_widget';

/**
 * Draws grey bars in place of rows that are still loading; callers can match the count and height
 * to the content to come. The bars are interchangeable, so the index serves as their key.
 */
export function PlayersPending({ rows = 7, height = 60 }: { rows?: number; height?: number }) {
  return (
    <div aria-busy="true" aria-label="Loading" style={{ padding: 12 }}>
      {Array.from({ length: rows }, (_, i) => (
        <CommonShimmerviewWidget key={i} height={height} margin="0 0 12px" />
      ))}
    </div>
  );
}

/**
 * Shows a failure text in an alert role, which screen readers announce when it appears. Without
 * onRetry there is no button, which suits failures that a new attempt cannot change.
 */
export function LoadFailure({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <div role="alert" style={{ padding: 32, textAlign: 'center', color: AppColor.teamTextGrey }}>
      <p style={{ margin: '0 0 16px' }}>{text}</p>
      {onRetry && (
        <button
          type="button"
          onClick={onRetry}
          style={{
            padding: '8px 24px',
            border: 'none',
            borderRadius: 5,
            background: AppColor.teamBlack,
            color: AppColor.teamWhite,
            fontWeight: 700,
            cursor: 'pointer',
          }}
        >
          Retry
        </button>
      )}
    </div>
  );
}
