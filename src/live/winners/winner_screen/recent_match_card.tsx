// One recent match on the Winners tab: its sides, the first contest's pool and its winners.
import type { FirstcontestData, RecentWinnersModel } from '@/api/records/winners';
import { AppColor } from '@/core/colors/app_colors';
import { CommonShimmerviewWidget } from '@/ui/common_shimmer_view_widget';
import { Avatar, cardFrame, Divider, SeriesLine, TeamsRow } from '../match_parts';
import { firstContestAmount, prizeLine, tileRank } from '../winners_rules';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * The fixed width with `flexShrink: 0` keeps tiles from being squeezed, so a long row scrolls
 * inside the card's list instead. The list stretches its tiles to a common height, and `marginTop:
 * 'auto'` pushes the prize band to the bottom edge, which lines the bands up even when one team
 * name wraps onto more lines than another.
 */
function WinnerTile({ winner }: { winner: FirstcontestData }) {
  return (
    <li
      style={{
        width: 110,
        flexShrink: 0,
        background: AppColor.surface,
        border: `1px solid ${AppColor.cardBorder}`,
        borderRadius: radius.m,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: space.snug,
        paddingTop: space.s,
        overflow: 'hidden',
      }}
    >
      <strong style={{ fontSize: fontSize.caption }}>{tileRank(winner)}</strong>
      <span
        style={{
          fontSize: fontSize.label,
          color: AppColor.faintText,
          textAlign: 'center',
          padding: spaces('none', 'xs'),
        }}
      >
        {winner.userTeamName ?? ''}
      </span>
      <Avatar url={winner.userImage} size={60} alt={winner.userTeamName ?? ''} />
      <span
        style={{
          marginTop: 'auto',
          alignSelf: 'stretch',
          background: AppColor.paleViolet,
          fontSize: fontSize.caption,
          fontWeight: 600,
          textAlign: 'center',
          padding: spaces('snug', 'xxs'),
        }}
      >
        {prizeLine(winner)}
      </span>
    </li>
  );
}

/**
 * Everything inside the article is one click target, so a click on a winner's tile opens the match
 * too. It is a `div` with the button role, which gets no keyboard handling from the browser:
 * `tabIndex` makes it focusable and the key handler answers Enter. A missing winners list draws an
 * empty row of the same height, and a winner without an id falls back to its position as key.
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
        <div style={{ display: 'flex', alignItems: 'center', gap: space.s, fontWeight: 700 }}>
          <img src="assets/icons/trophy.png" alt="Trophy" width={22} height={22} />
          <span>{firstContestAmount(match.firstContesWinAmount)}</span>
        </div>
        <ul
          aria-label="Winners"
          style={{
            listStyle: 'none',
            display: 'flex',
            gap: space.s,
            overflowX: 'auto',
            height: 170,
            margin: spaces('s', 'none', 'none'),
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
 * Spreads `cardFrame` first and adds its own column layout, so the placeholder has the same
 * border, margin and padding as a loaded card. Its blocks follow the card's order: series line,
 * sides, amount, winners. The six tiles are clipped at the edge rather than scrolled, and
 * `aria-hidden` keeps the whole shape away from screen readers.
 */
export function RecentWinnerShimmer() {
  return (
    <div style={{ ...cardFrame, display: 'flex', flexDirection: 'column', gap: space.s }} aria-hidden>
      <div style={{ display: 'flex', gap: space.s }}>
        <CommonShimmerviewWidget height={20} />
        <CommonShimmerviewWidget height={20} />
      </div>
      <div style={{ display: 'flex', gap: space.s }}>
        <CommonShimmerviewWidget height={40} />
        <CommonShimmerviewWidget height={40} />
      </div>
      <CommonShimmerviewWidget height={30} width="33%" />
      <div style={{ display: 'flex', gap: space.s, overflow: 'hidden' }}>
        {Array.from({ length: 6 }, (_, i) => (
          <div key={i} style={{ flexShrink: 0 }}>
            <CommonShimmerviewWidget height={90} width={80} />
          </div>
        ))}
      </div>
    </div>
  );
}
