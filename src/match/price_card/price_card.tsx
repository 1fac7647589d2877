// The prize table: a fixed heading over scrolling rows, medals for the top three single ranks and,
// for a flexible contest, the note that the table may change.
import type { Matchpricecards } from '@/api/records/matchpricecards';
import { AppColor } from '@/core/colors/app_colors';
import { FLEXIBLE_NOTE, priceCardRows } from './price_card_rules';
import { fontSize, spaces } from '@/core/theme/theme';

/**
 * Shared by the heading and the rows: both cells take equal halves of the width, which keeps the
 * columns aligned although the heading lies outside the scrolling part.
 */
const cell = { flex: 1, display: 'flex', alignItems: 'center', padding: spaces('none', 'l') } as const;

/**
 * The number follows the image in the markup and is positioned too, so it is painted over the
 * medal. The image has an empty alt text because the label on the wrapper already gives the rank.
 */
function Medal({ rank }: { rank: number }) {
  return (
    <span
      aria-label={`Rank ${rank}`}
      style={{
        position: 'relative',
        display: 'inline-flex',
        width: 34,
        height: 34,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src="assets/icons/winner_medal.png"
        alt=""
        style={{ position: 'absolute', inset: 0, width: 34, height: 34 }}
      />
      <strong style={{ position: 'relative', top: 6, color: AppColor.text, fontSize: fontSize.label }}>
        {rank}
      </strong>
    </span>
  );
}

/**
 * The zero minimum height lets this column shrink inside a flex parent, so a long table scrolls in
 * its own area and the heading and note stay in view.
 */
export function PriceCard({
  bands,
  flexible,
}: {
  /**
   * May come in any order, since priceCardRows sorts them by last rank.
   */
  bands: readonly Matchpricecards[];
  /**
   * Only the string '1' brings up the note; '0', null or an absent value leaves it out.
   */
  flexible?: string | null;
}) {
  const rows = priceCardRows(bands);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      <div
        role="row"
        style={{
          display: 'flex',
          height: 40,
          fontSize: fontSize.caption,
          color: AppColor.mutedText,
          borderBottom: `1px solid ${AppColor.contestBorder}`,
        }}
      >
        <span role="columnheader" style={cell}>
          Rank
        </span>
        <span role="columnheader" style={cell}>
          Winnings
        </span>
      </div>
      <div role="table" aria-label="Winnings" style={{ flex: 1, overflowY: 'auto' }}>
        {rows.map((row) => (
          <div
            key={row.key}
            role="row"
            style={{ display: 'flex', height: 60, borderBottom: `1px solid ${AppColor.contestBorder}` }}
          >
            <span role="cell" style={cell}>
              {row.medal !== null ? <Medal rank={row.medal} /> : row.rankText}
            </span>
            <span role="cell" style={{ ...cell, fontWeight: 600 }}>
              {row.prizeText}
            </span>
          </div>
        ))}
      </div>
      {flexible === '1' && (
        <p style={{ fontSize: fontSize.caption, padding: spaces('none', 'l'), color: AppColor.mutedText }}>
          {FLEXIBLE_NOTE}
        </p>
      )}
    </div>
  );
}
