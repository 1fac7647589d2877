// The dark red bar of the team screens: back, the two sides of the selected match and the time
// left to its start. Back goes through the screen's own handler.
import { useStore } from '@/core/store';
import { AppUtils } from '@/core/utils/app_utils';
import { AppSingleton } from '@/api/session/app_singleton';
import { BarBackButton } from '@/ui/bar_back_button';
import { HeaderBar } from '@/ui/header_bar_frame';
import { fontSize, spaces } from '@/core/theme/theme';

/**
 * Created once when the module loads and shared by every bar, so a re-render does not build
 * another helper.
 */
const countdowns = new AppUtils();

export function TeamBar({ onBack, onTimeUp }: { onBack: () => void; onTimeUp: () => void }) {
  const match = useStore(AppSingleton.stores.matchData);
  return (
    <HeaderBar>
      <BarBackButton onBack={onBack} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <h1
          style={{
            margin: 0,
            display: 'flex',
            alignItems: 'baseline',
            fontSize: fontSize.body,
            fontWeight: 600,
          }}
        >
          <span>{match?.team1name ?? ''}</span>
          <span style={{ fontSize: fontSize.caption, fontWeight: 400, margin: spaces('none', 'snug') }}>
            vs
          </span>
          <span>{match?.team2name ?? ''}</span>
        </h1>
        {countdowns.showCountdownTimer(match?.time_start ?? '', onTimeUp)}
      </div>
    </HeaderBar>
  );
}
