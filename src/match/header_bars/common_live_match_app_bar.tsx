// The header bar of the live screens: the match's sides over its status, and the wallet.
import { AppColor } from '@/core/colors/app_colors';
import { useStore } from '@/core/store';
import { currentMatchStatus } from '../current_match_status';
import { WalletAction } from './header_actions';
import { MatchBarFrame } from './match_bar_frame';
import { fontSize } from '@/core/theme/theme';

export function CommonLiveMatchAppBar() {
  const status = useStore(currentMatchStatus);
  return (
    <MatchBarFrame
      secondLine={
        <span style={{ color: AppColor.textOnDark, fontSize: fontSize.caption, fontWeight: 400 }}>
          {status ?? ''}
        </span>
      }
      actions={<WalletAction />}
    />
  );
}
