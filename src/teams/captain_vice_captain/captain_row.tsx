// One player of the captain screen: picture with side and role badges, name and points, and the
// C and VC circles with their selection shares.
import { memo } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { changeRole } from '../shared/role_label';
import type { PoolPlayer } from '../shared/player_pool';
import { PlayerPictureButton, TwoLineName } from '../shared/player_picture';
import { playerRow } from '../shared/player_row';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * The handlers take the player or its id instead of being bound to one row, so the parent can hand
 * the same functions to all rows and keep the memo below effective.
 */
interface CaptainRowProps {
  player: PoolPlayer;
  isCaptain: boolean;
  isViceCaptain: boolean;
  team1Name: string;
  team2Name: string;
  onCaptain: (id: string) => void;
  onViceCaptain: (id: string) => void;
  onInfo: (player: PoolPlayer) => void;
}

/**
 * The label and the player's name together form the accessible name, such as "C" followed by the
 * name, because a bare "C" would be the same on every row. The pressed state carries the mark for
 * screen readers, as the fill does for the eye. With a null share only the percent sign is left.
 */
function MarkCircle({
  label,
  name,
  on,
  share,
  onTap,
}: {
  label: string;
  name: string;
  on: boolean;
  share: number | null;
  onTap: () => void;
}) {
  return (
    <div style={{ width: 60, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <button
        type="button"
        aria-label={`${label} ${name}`}
        aria-pressed={on}
        onClick={onTap}
        style={{
          width: 36,
          height: 36,
          borderRadius: radius.round,
          border: `1px solid ${AppColor.inverseSurface}`,
          background: on ? AppColor.inverseSurface : 'transparent',
          color: on ? AppColor.textOnDark : AppColor.text,
          fontWeight: 700,
          fontSize: fontSize.caption,
          cursor: 'pointer',
        }}
      >
        {label}
      </button>
      <span style={{ fontSize: fontSize.tiny, color: AppColor.mutedTextStrong }}>{`${share ?? ''}%`}</span>
    </div>
  );
}

/**
 * Memoised, so a row renders again only when one of its props changes. The marks arrive as two
 * booleans rather than as the chosen ids: when the captain moves from one player to another, only
 * those two rows see a new isCaptain, provided the parent keeps its handlers and player objects
 * the same.
 */
export const CaptainRow = memo(function CaptainRow({
  player,
  isCaptain,
  isViceCaptain,
  team1Name,
  team2Name,
  onCaptain,
  onViceCaptain,
  onInfo,
}: CaptainRowProps) {
  const record = player.record;
  // A missing name becomes empty text and outer spaces go, since the same value feeds the picture,
  // the visible name and the accessible names of both circles.
  const name = (record.name ?? '').trim();
  return (
    <div style={playerRow}>
      <PlayerPictureButton
        player={player}
        name={name}
        team1Name={team1Name}
        team2Name={team2Name}
        roleBadge={
          <span
            style={{
              background: AppColor.highlightBackground,
              fontSize: fontSize.micro,
              padding: spaces('hairline', 'tight'),
            }}
          >
            {changeRole(player.role)}
          </span>
        }
        onInfo={onInfo}
      />
      <span style={{ flex: 1, minWidth: 0, marginLeft: space.cozy }}>
        <TwoLineName name={name} />
        <span
          style={{ display: 'block', fontSize: fontSize.label, color: AppColor.mutedTextStrong }}
        >{`${record.totalpoints ?? ''} Pts`}</span>
      </span>
      <MarkCircle
        label="C"
        name={name}
        on={isCaptain}
        share={record.captain_selection_percentage}
        onTap={() => onCaptain(player.id)}
      />
      <MarkCircle
        label="VC"
        name={name}
        on={isViceCaptain}
        share={record.vice_captain_selection_percentage}
        onTap={() => onViceCaptain(player.id)}
      />
    </div>
  );
});
