// The row over the live leaderboard: the compare switch and the team PDF download.
import CompareArrows from '@mui/icons-material/CompareArrows';
import Download from '@mui/icons-material/Download';
import { AppColor } from '@/core/colors/app_colors';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * Keeps no state of its own: a press only calls back, and the switch looks pressed once the parent
 * renders it again with a changed compareMode.
 */
export function LeaderboardTools({
  compareMode,
  onCompare,
  onDownload,
}: {
  /**
   * Sets both aria-pressed and the colour, accent when on and ink when off, so what is announced
   * and what is seen can't differ.
   */
  compareMode: boolean;
  /**
   * Carries no new value, so the parent has to flip the mode itself.
   */
  onCompare: () => void;
  /**
   * Offered in both modes; compareMode doesn't touch this button.
   */
  onDownload: () => void;
}) {
  // Both icons are hidden from assistive technology, which leaves the words "Compare" and
  // "Download" as the buttons' names.
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: spaces('s', 'm'),
      }}
    >
      <button
        type="button"
        aria-pressed={compareMode}
        onClick={onCompare}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          border: 'none',
          background: 'none',
          fontSize: fontSize.label,
          cursor: 'pointer',
          color: compareMode ? AppColor.accent : AppColor.ink,
        }}
      >
        <CompareArrows style={{ fontSize: fontSize.title }} aria-hidden />
        Compare
      </button>
      <button
        type="button"
        onClick={onDownload}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: space.xs,
          border: `1px solid ${AppColor.accent}`,
          borderRadius: radius.s,
          background: AppColor.surface,
          color: AppColor.accent,
          padding: spaces('xs', 'cozy'),
          cursor: 'pointer',
        }}
      >
        <Download style={{ fontSize: fontSize.large }} aria-hidden />
        Download
      </button>
    </div>
  );
}
