// How one selectable player looks in a position tab: picture with side badge, name, share,
// line-up line, points, credit and the pick icon, veiled when the player cannot be added.
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RemoveCircleOutlineOutlined from '@mui/icons-material/RemoveCircleOutlineOutlined';
import { AppColor } from '@/core/colors/app_colors';
import type { PoolPlayer } from '../shared/player_pool';
import { PlayerPictureButton, TwoLineName } from '../shared/player_picture';
import { fontSize, space, spaces } from '@/core/theme/theme';

/**
 * The row is memoised by shallow comparison, so each of these should keep its identity while
 * nothing about the row changes; a callback created on every render would redraw the whole list on
 * each tap.
 */
export interface SinglePlayerProps {
  player: PoolPlayer;
  picked: boolean;
  /**
   * Worked out by the tab: true for an unpicked player the selection rule refuses at present. A
   * picked row is never veiled, so it can still be removed.
   */
  veiled: boolean;
  team1Name: string;
  team2Name: string;
  /**
   * Called for veiled rows as well; the decision to refuse the pick lies with the receiver, not
   * with the row.
   */
  onToggle: (player: PoolPlayer) => void;
  onInfo: (player: PoolPlayer) => void;
}

/**
 * Picks at most one line, with the announced line-up taking precedence over the last match. A
 * player with status 0 who played last match therefore reads as not playing, and the last match is
 * mentioned only while the status is neither 1 nor 0.
 */
function statusLine(player: PoolPlayer['record']): { text: string; color: string } | null {
  if (player.playingstatus === 1) return { text: '⦿ In Playing 11', color: AppColor.positive };
  // The strict comparison matters: null or undefined means not announced yet and must not be shown
  // as left out, which a plain falsy test would do.
  if (player.playingstatus === 0) return { text: '⦿ Not in Playing 11', color: AppColor.negativeFaded };
  // Null makes the row leave the line out altogether, without an empty gap.
  return player.lastMatchPlayed ? { text: '⦿ Played last match', color: AppColor.sideBadge } : null;
}

/**
 * Keeps no state; the look follows from picked and veiled alone. The picture opens the player's
 * details and the rest of the row is one toggle button. A veiled row is marked aria-disabled but
 * not disabled, and its veil lets pointer events through, so a tap still reaches onToggle, where
 * the draft stays unchanged if the rule refuses the player.
 */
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
  // The trimmed name is both the visible text and the button's accessible name, so the two cannot
  // differ by stray spaces. A missing name becomes an empty string.
  const name = (record.name ?? '').trim();
  // The text keeps its leading mark for the accessible label; the visible span strips it, since an
  // icon is drawn in its place.
  const status = statusLine(record);
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        background: picked ? AppColor.highlightBackground : AppColor.surface,
        borderBottom: `1px solid ${picked ? AppColor.highlightBackground : AppColor.rowDivider}`,
        minHeight: 72,
      }}
    >
      <PlayerPictureButton
        player={player}
        name={name}
        team1Name={team1Name}
        team2Name={team2Name}
        margin="0 8px"
        onInfo={onInfo}
      />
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
          padding: spaces('s', 's', 's', 'none'),
          textAlign: 'left',
          cursor: 'pointer',
          minWidth: 0,
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <TwoLineName name={name} />
          <span
            style={{
              display: 'block',
              fontSize: fontSize.label,
              color: picked ? AppColor.text : AppColor.mutedTextStrong,
              whiteSpace: 'nowrap',
            }}
          >
            {`Selected By ${record.totalSelected ?? ''} %`}
          </span>
          {status && (
            // The app font has no "⦿": the mark is drawn, the line keeps its full text for readers.
            <span
              aria-label={status.text}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: space.xxs,
                fontSize: fontSize.tiny,
                color: status.color,
              }}
            >
              <RadioButtonChecked aria-hidden style={{ fontSize: fontSize.micro }} />
              <span aria-hidden>{status.text.replace('⦿ ', '')}</span>
            </span>
          )}
        </span>
        <span
          style={{
            width: 60,
            textAlign: 'center',
            fontSize: fontSize.small,
            color: AppColor.mutedTextStrong,
          }}
        >
          {record.totalpoints ?? ''}
        </span>
        <span style={{ width: 40, textAlign: 'right', fontSize: fontSize.small, fontWeight: 600 }}>
          {String(record.credit ?? '')}
        </span>
        <span style={{ width: 22, height: 22, marginLeft: space.cozy, display: 'flex' }}>
          {picked ? (
            <RemoveCircleOutlineOutlined
              titleAccess="Remove"
              style={{ fontSize: fontSize.headline, color: AppColor.negativeFaded }}
            />
          ) : (
            <AddCircleOutlineOutlined
              titleAccess="Add"
              style={{ fontSize: fontSize.headline, color: AppColor.positive }}
            />
          )}
        </span>
      </button>
      {veiled && (
        <span
          data-testid="veil"
          style={{ position: 'absolute', inset: 0, background: AppColor.veil, pointerEvents: 'none' }}
        />
      )}
    </div>
  );
}
