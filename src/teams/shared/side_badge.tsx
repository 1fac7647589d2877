// The small badge that names a player's side: white for the first side, black for the second.
import { AppColor } from '../../core/colors/app_colors';
import type { Side } from './player_side';

export function sideColours(side: Side) {
  return side === 'team1'
    ? { background: AppColor.teamWhite, color: AppColor.teamBlack }
    : { background: AppColor.teamBlack, color: AppColor.teamWhite };
}

export function SideBadge({ side, text }: { side: Side; text: string }) {
  return (
    <span
      style={{
        ...sideColours(side),
        fontSize: 9,
        fontWeight: 600,
        padding: '1px 3px',
        borderRadius: 2,
        lineHeight: 1.2,
      }}
    >
      {text}
    </span>
  );
}
