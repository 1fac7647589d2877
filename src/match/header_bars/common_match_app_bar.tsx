// The header bar of the screens of one upcoming match: its sides, the time left and the actions.
import { AppUtils } from '@/core/utils/app_utils';
import { NotificationsAction, WalletAction } from './header_actions';
import { MatchBarFrame, useSelectedMatchHeading } from './match_bar_frame';

const countdowns = new AppUtils();

export function CommonMatchAppBar({ onTimeUp }: { onTimeUp: () => void }) {
  const match = useSelectedMatchHeading();
  return (
    <MatchBarFrame
      secondLine={countdowns.showCountdownTimer(match.time_start ?? '', onTimeUp)}
      actions={
        <>
          <WalletAction />
          <NotificationsAction />
        </>
      }
    />
  );
}
