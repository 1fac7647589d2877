// One ranked team of the live leaderboard: picture, name and team number, the winning line,
// points and rank; own rows on cream, and a check box in compare mode.
import type { LiveJointeams } from '@/api/records/leaderboards';
import { AppColor } from '@/core/colors/app_colors';
import { rankText } from '../../shared/live_texts';
import { TappableTeamRow, TeamNameAndNumber } from '../../shared/team_row';
import { Avatar } from '../../winners/match_parts';
import { winningLine } from './leaderboard_live_rules';
import { HIT_SIZE, hitGap } from '@/ui/hit_area';
import { fontSize, space } from '@/core/theme/theme';

/** The native tick with its default margins, and the row's gap after it. */
const TICK_BOX = 20;
const ROW_GAP = 8;

export function LeaderboardLiveRow({
  team,
  own,
  totalWinners,
  compareMode,
  checked,
  onTap,
  onCheck,
}: {
  team: LiveJointeams;
  own: boolean;
  totalWinners: number | null;
  compareMode: boolean;
  checked: boolean;
  onTap: () => void;
  onCheck: (checked: boolean) => void;
}) {
  const line = winningLine(team, totalWinners);
  return (
    <TappableTeamRow
      label={`${team.teamname ?? ''} T${team.teamnumber ?? ''}`}
      own={own}
      padding="8px 12px"
      onTap={onTap}
      leading={
        compareMode && (
          // The label around the small tick carries its hit area: an input draws no pseudo-element.
          <label style={{ display: 'inline-flex', marginRight: hitGap(TICK_BOX, HIT_SIZE) - ROW_GAP }}>
            <input
              type="checkbox"
              aria-label={`Compare ${team.teamname ?? ''} T${team.teamnumber ?? ''}`}
              checked={checked}
              onChange={(event) => onCheck(event.target.checked)}
            />
          </label>
        )
      }
    >
      <Avatar url={team.image} size={40} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: space.xxs }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: space.snug, minWidth: 0 }}>
          <TeamNameAndNumber name={team.teamname ?? ''} number={String(team.teamnumber ?? '')} />
        </span>
        {line && (
          <span
            style={{
              fontSize: fontSize.label,
              color: line === 'In Winning Zone' ? AppColor.success : AppColor.positive,
            }}
          >
            {line}
          </span>
        )}
      </div>
      <span style={{ width: 80, textAlign: 'center', fontSize: fontSize.small }}>{team.points ?? ''}</span>
      <span style={{ width: 60, textAlign: 'center', fontSize: fontSize.small, fontWeight: 600 }}>
        {rankText(team.getcurrentrank)}
      </span>
    </TappableTeamRow>
  );
}
