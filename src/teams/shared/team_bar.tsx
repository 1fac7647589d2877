// The dark red bar of the team screens: back, the two sides of the selected match and the time
// left to its start. Back goes through the screen's own handler.
import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppColor } from '../../core/colors/app_colors';
import { useStore } from '../../core/store';
import { AppUtils } from '../../core/utils/app_utils';
import { AppSingleton } from '../../api/session/app_singleton';

/**
 * Created once when the module loads and shared by every bar, so a re-render does not build
 * another helper.
 */
const countdowns = new AppUtils();

/**
 * The bar keeps no state of its own. It passes `onTimeUp` on to the countdown helper and never
 * calls it itself, so what follows the end of the countdown is up to the screen.
 */
export function TeamBar({ onBack, onTimeUp }: { onBack: () => void; onTimeUp: () => void }) {
  // The match comes from the shared store rather than from props. It may be absent: the names then
  // render blank around the "vs" and the countdown receives an empty start time.
  const match = useStore(AppSingleton.stores.matchData);
  return (
    <header
      style={{
        background: AppColor.headerRed,
        color: AppColor.teamWhite,
        height: 56,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
        flexShrink: 0,
      }}
    >
      <button
        type="button"
        aria-label="Back"
        onClick={onBack}
        style={{
          border: 'none',
          background: 'transparent',
          color: AppColor.teamWhite,
          display: 'flex',
          cursor: 'pointer',
        }}
      >
        <ArrowBack />
      </button>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <h1 style={{ margin: 0, display: 'flex', alignItems: 'baseline', fontSize: 14, fontWeight: 600 }}>
          <span>{match?.team1name ?? ''}</span>
          <span style={{ fontSize: 12, fontWeight: 400, margin: '0 6px' }}>vs</span>
          <span>{match?.team2name ?? ''}</span>
        </h1>
        {countdowns.showCountdownTimer(match?.time_start ?? '', onTimeUp)}
      </div>
    </header>
  );
}
