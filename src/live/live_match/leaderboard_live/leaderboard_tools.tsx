// The row over the live leaderboard: the compare switch and the team PDF download.
import CompareArrows from '@mui/icons-material/CompareArrows';
import Download from '@mui/icons-material/Download';
import { AppColor } from '../../../core/colors/app_colors';

/**
 * Both buttons report back through callbacks and nothing is stored here: the parent owns
 * compareMode and decides what a click does.
 */
export function LeaderboardTools({
  compareMode,
  onCompare,
  onDownload,
}: {
  /**
   * Drives both the red colour and aria-pressed, so the switch state is also told to screen
   * readers and not by colour alone.
   */
  compareMode: boolean;
  onCompare: () => void;
  onDownload: () => void;
}) {
  // Both icons are hidden from assistive technology because the visible words already name the
  // buttons. The explicit button type keeps a click from submitting a form, should the row ever
  // sit inside one.
  return (
    <div
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '8px 12px' }}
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
          fontSize: 11,
          cursor: 'pointer',
          color: compareMode ? AppColor.liveRed : AppColor.ink,
        }}
      >
        <CompareArrows style={{ fontSize: 18 }} aria-hidden />
        Compare
      </button>
      <button
        type="button"
        onClick={onDownload}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          border: `1px solid ${AppColor.liveRed}`,
          borderRadius: 5,
          background: AppColor.white,
          color: AppColor.liveRed,
          padding: '4px 10px',
          cursor: 'pointer',
        }}
      >
        <Download style={{ fontSize: 16 }} aria-hidden />
        Download
      </button>
    </div>
  );
}
