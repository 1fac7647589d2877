// One recent match on the Winners tab: its sides, the first contest's pool and its winners.
import type { FirstcontestData, RecentWinnersModel } from '../../../api/records/winners';
import { AppColor } from '../../../core/colors/app_colors';
import { CommonShimmerviewWidget } from '../../../ui/common_shimmer_view_widget';
import { Avatar, cardFrame, Divider, SeriesLine, TeamsRow } from '../match_parts';
import { firstContestAmount, prizeLine, tileRank } from '../winners_rules';

/**
 * The fixed width together with no shrinking makes the row of winners scroll sideways instead of
 * squeezing its tiles. The prize strip has an automatic top margin and stretches across the tile,
 * so the strips line up at the bottom even when one team name wraps onto more lines than another.
 * Rank and prize texts come from the winners rules; a missing team name leaves its line empty.
 */
function WinnerTile({ winner }: { winner: FirstcontestData }) {
  return (
    <li
      style={{
        width: 110,
        flexShrink: 0,
        background: AppColor.white,
        border: `1px solid ${AppColor.cardBorder}`,
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        paddingTop: 8,
        overflow: 'hidden',
      }}
    >
      <strong style={{ fontSize: 12 }}>{tileRank(winner)}</strong>
      <span style={{ fontSize: 11, color: AppColor.mutedGrey, textAlign: 'center', padding: '0 4px' }}>
        {winner.userTeamName ?? ''}
      </span>
      <Avatar url={winner.userImage} size={60} alt={winner.userTeamName ?? ''} />
      <span
        style={{
          marginTop: 'auto',
          alignSelf: 'stretch',
          background: AppColor.paleViolet,
          fontSize: 12,
          fontWeight: 600,
          textAlign: 'center',
          padding: '6px 2px',
        }}
      >
        {prizeLine(winner)}
      </span>
    </li>
  );
}

/**
 * The whole content is one control that calls onOpen. A div with the button role gets no keyboard
 * behaviour from the browser, so tabIndex makes it focusable and the key handler adds Enter. The
 * winner list has a fixed height of 170, so a match with no winner data keeps the same card height
 * as the others. Tiles are keyed by id, with the position as fallback when the id is null.
 */
export function RecentMatchCard({ match, onOpen }: { match: RecentWinnersModel; onOpen: () => void }) {
  return (
    <article style={cardFrame} aria-label={`${match.teamAShortName ?? ''} vs ${match.teamBShortName ?? ''}`}>
      <div
        role="button"
        tabIndex={0}
        onClick={onOpen}
        onKeyDown={(e) => e.key === 'Enter' && onOpen()}
        style={{ cursor: 'pointer' }}
      >
        <SeriesLine match={match} />
        <Divider />
        <TeamsRow match={match} />
        <Divider />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontWeight: 700 }}>
          <img src="assets/icons/trophy.png" alt="Trophy" width={22} height={22} />
          <span>{firstContestAmount(match.firstContesWinAmount)}</span>
        </div>
        <ul
          aria-label="Winners"
          style={{
            listStyle: 'none',
            display: 'flex',
            gap: 8,
            overflowX: 'auto',
            height: 170,
            margin: '8px 0 0',
            padding: 0,
          }}
        >
          {(match.firstcontestData ?? []).map((winner, index) => (
            <WinnerTile key={winner._id ?? index} winner={winner} />
          ))}
        </ul>
      </div>
    </article>
  );
}

/**
 * Follows the real card's order of rows inside the same frame, so little moves when the matches
 * arrive. The six blocks need 6 × 80 plus 5 gaps of 8, that is 520 pixels, and whatever does not
 * fit is cut off, not scrolled. It is hidden from screen readers; the list that shows it carries
 * the loading label instead.
 */
export function RecentWinnerShimmer() {
  return (
    <div style={{ ...cardFrame, display: 'flex', flexDirection: 'column', gap: 8 }} aria-hidden>
      <div style={{ display: 'flex', gap: 8 }}>
        <CommonShimmerviewWidget height={20} />
        <CommonShimmerviewWidget height={20} />
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <CommonShimmerviewWidget height={40} />
        <CommonShimmerviewWidget height={40} />
      </div>
      <CommonShimmerviewWidget height={30} width="33%" />
      <div style={{ display: 'flex', gap: 8, overflow: 'hidden' }}>
        {Array.from({ length: 6 }, (_, i) => (
          <div key={i} style={{ flexShrink: 0 }}>
            <CommonShimmerviewWidget height={90} width={80} />
          </div>
        ))}
      </div>
    </div>
  );
}
