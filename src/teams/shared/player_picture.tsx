// What the player rows of the builder and the captain screen share: the picture that opens the
// player's info, with its info mark and side badge, and the name clamped to two lines.
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { ImageWidget } from '@/ui/image_widget';
import type { PoolPlayer } from './player_pool';
import { SideBadge } from './side_badge';
import { fontSize } from '@/core/theme/theme';

/**
 * The info mark and the badges sit inside the button, so a tap on either of them bubbles to the
 * same onInfo call. The wrapper of the badges turns into a flex row only when roleBadge is not
 * undefined; a null roleBadge counts as given and still gets the flex row.
 */
export function PlayerPictureButton({
  player,
  name,
  team1Name,
  team2Name,
  margin,
  roleBadge,
  onInfo,
}: {
  player: PoolPlayer;
  name: string;
  /**
   * Only the name of the player's own side is shown: side team1 takes this one, the other side
   * takes team2Name.
   */
  team1Name: string;
  team2Name: string;
  margin?: string;
  /** Drawn beside the side badge. */
  roleBadge?: ReactNode;
  onInfo: (player: PoolPlayer) => void;
}) {
  return (
    <button
      type="button"
      aria-label={`Player info of ${name}`}
      onClick={() => onInfo(player)}
      style={{
        position: 'relative',
        width: 50,
        height: 50,
        margin,
        padding: 0,
        border: 'none',
        background: 'none',
        flexShrink: 0,
      }}
    >
      <ImageWidget url={player.record.image} alt={name} />
      <InfoOutlined
        style={{
          position: 'absolute',
          top: -4,
          left: -4,
          fontSize: fontSize.body,
          color: AppColor.mutedTextStrong,
        }}
      />
      <span
        style={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          display: roleBadge === undefined ? undefined : 'flex',
        }}
      >
        <SideBadge side={player.side} text={player.side === 'team1' ? team1Name : team2Name} />
        {roleBadge}
      </span>
    </button>
  );
}

/**
 * The clamp depends on the box display, the vertical orientation and the hidden overflow together;
 * dropping one of them lets a long name run past two lines. Inside this function fontSize is the
 * parameter, a plain pixel number, and hides the theme's import of the same name.
 */
export function TwoLineName({ name, fontSize = 14 }: { name: string; fontSize?: number }) {
  return (
    <span
      style={{
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        fontSize,
        fontWeight: 600,
      }}
    >
      {name}
    </span>
  );
}
