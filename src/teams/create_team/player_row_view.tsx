// How one selectable player looks in a position tab: picture with side badge, name, share,
// line-up line, points, credit and the pick icon, veiled when the player cannot be added.
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RemoveCircleOutlineOutlined from '@mui/icons-material/RemoveCircleOutlineOutlined';
import { AppColor } from '../../core/colors/app_colors';
import { imageWidget } from '../../ui/common_widgets';
import type { PoolPlayer } from '../shared/player_pool';
import { SideBadge } from '../shared/side_badge';

export interface SinglePlayerProps {
  player: PoolPlayer;
  picked: boolean;
  veiled: boolean;
  team1Name: string;
  team2Name: string;
  onToggle: (player: PoolPlayer) => void;
  onInfo: (player: PoolPlayer) => void;
}

function statusLine(player: PoolPlayer['record']): { text: string; color: string } | null {
  if (player.playingstatus === 1) return { text: '⦿ In Playing 11', color: AppColor.green };
  if (player.playingstatus === 0) return { text: '⦿ Not in Playing 11', color: AppColor.noRed };
  return player.lastMatchPlayed ? { text: '⦿ Played last match', color: AppColor.teamDarkBlue } : null;
}

export function PlayerRowView({
  player,
  picked,
  veiled,
  team1Name,
  team2Name,
  onToggle,
  onInfo,
}: SinglePlayerProps) {
  const record = player.record;
  const name = (record.name ?? '').trim();
  const status = statusLine(record);
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        background: picked ? AppColor.cream : AppColor.teamWhite,
        borderBottom: `1px solid ${picked ? AppColor.cream : AppColor.teamRowLine}`,
        minHeight: 72,
      }}
    >
      <button
        type="button"
        aria-label={`Player info of ${name}`}
        onClick={() => onInfo(player)}
        style={{
          position: 'relative',
          width: 50,
          height: 50,
          margin: '0 8px',
          padding: 0,
          border: 'none',
          background: 'none',
          flexShrink: 0,
        }}
      >
        {imageWidget(record.image, name)}
        <InfoOutlined
          style={{ position: 'absolute', top: -4, left: -4, fontSize: 14, color: AppColor.teamTextGrey }}
        />
        <span style={{ position: 'absolute', bottom: 0, left: 0 }}>
          <SideBadge side={player.side} text={(player.side === 'team1' ? team1Name : team2Name) ?? ''} />
        </span>
      </button>
      <button
        type="button"
        aria-label={name}
        aria-pressed={picked}
        aria-disabled={veiled || undefined}
        onClick={() => onToggle(player)}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          border: 'none',
          background: 'none',
          padding: '8px 8px 8px 0',
          textAlign: 'left',
          cursor: 'pointer',
          minWidth: 0,
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <span
            style={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              fontSize: 14,
              fontWeight: 600,
            }}
          >
            {name}
          </span>
          <span
            style={{
              display: 'block',
              fontSize: 11,
              color: picked ? AppColor.teamBlack : AppColor.teamTextGrey,
              whiteSpace: 'nowrap',
            }}
          >
            {`Selected By ${record.totalSelected ?? ''} %`}
          </span>
          {status && (
            // The app font has no "⦿": the mark is drawn, the line keeps its full text for readers.
            <span
              aria-label={status.text}
              style={{ display: 'flex', alignItems: 'center', gap: 2, fontSize: 10, color: status.color }}
            >
              <RadioButtonChecked aria-hidden style={{ fontSize: 9 }} />
              <span aria-hidden>{status.text.replace('⦿ ', '')}</span>
            </span>
          )}
        </span>
        <span style={{ width: 60, textAlign: 'center', fontSize: 13, color: AppColor.teamTextGrey }}>
          {record.totalpoints ?? ''}
        </span>
        <span style={{ width: 40, textAlign: 'right', fontSize: 13, fontWeight: 600 }}>
          {String(record.credit ?? '')}
        </span>
        <span style={{ width: 22, height: 22, marginLeft: 10, display: 'flex' }}>
          {picked ? (
            <RemoveCircleOutlineOutlined
              titleAccess="Remove"
              style={{ fontSize: 22, color: AppColor.noRed }}
            />
          ) : (
            <AddCircleOutlineOutlined titleAccess="Add" style={{ fontSize: 22, color: AppColor.green }} />
          )}
        </span>
      </button>
      {veiled && (
        <span
          data-testid="veil"
          style={{ position: 'absolute', inset: 0, background: AppColor.teamVeil, pointerEvents: 'none' }}
        />
      )}
    </div>
  );
}
