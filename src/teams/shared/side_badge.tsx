// The small badge that names a player's side: white for the first side, black for the second.
import { AppColor } from '@/core/colors/app_colors';
import type { Side } from './player_side';
import { fontSize, radius, spaces } from '@/core/theme/theme';

export function sideColours(side: Side) {
  return side === 'team1'
    ? { background: AppColor.surface, color: AppColor.text }
    : { background: AppColor.inverseSurface, color: AppColor.textOnDark };
}

export function SideBadge({ side, text }: { side: Side; text: string }) {
  return (
    <span
      style={{
        ...sideColours(side),
        fontSize: fontSize.micro,
        fontWeight: 600,
        padding: spaces('hairline', 'tight'),
        borderRadius: radius.hairline,
        lineHeight: 1.2,
      }}
    >
      {text}
    </span>
  );
}
