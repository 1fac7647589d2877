// One joined contest of a live or finished match; a tap opens its details, unless it was cancelled.
import type { LiveChallengesData } from '@/api/records/live_challenges';
import { AppColor } from '@/core/colors/app_colors';
import { CommonShimmerviewWidget } from '@/ui/common_shimmer_view_widget';
import { liveCardTexts } from './live_contest_rules';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * Frame of the private and coupon labels. The cancelled label is drawn as coloured text without
 * it.
 */
const chip = {
  border: `1px solid ${AppColor.faintText}`,
  borderRadius: radius.xs,
  padding: spaces('hairline', 'snug'),
  fontSize: fontSize.label,
} as const;

/**
 * The equal flex share gives three figures in a row the same width, so left, center and right
 * alignment put them at the card's two edges and in its middle.
 */
function Figure({
  caption,
  value,
  align,
}: {
  caption: string;
  value: string;
  align: 'left' | 'center' | 'right';
}) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', textAlign: align }}>
      <span style={{ fontSize: fontSize.label, color: AppColor.mutedText }}>{caption}</span>
      <strong style={{ fontSize: fontSize.medium }}>{value}</strong>
    </div>
  );
}

/**
 * The card does not check for cancellation itself: a click or Enter calls onOpen, and the list
 * decides between the toast and the details. A cancelled card therefore has to stay clickable. Its
 * accessible name comes from the prize pool, such as "Contest ₹25 Lakhs", so two contests with
 * equal pools share one name.
 */
export function SingleLiveContest({ contest, onOpen }: { contest: LiveChallengesData; onOpen: () => void }) {
  // The wording is settled in liveCardTexts, and the markup below just places it. One string ties
  // the two together: the label 'Cancelled Contest' is compared literally to choose its style, so
  // rewording it there without changing it here would turn it into an ordinary chip. The labels
  // also serve as React keys, which works because liveCardTexts adds each of them at most once.
  const texts = liveCardTexts(contest);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={`Contest ${texts.prizePool}`}
      onClick={onOpen}
      onKeyDown={(event) => event.key === 'Enter' && onOpen()}
      style={{
        background: AppColor.surface,
        border: `2px solid ${AppColor.cardBorder}`,
        borderRadius: radius.s,
        margin: space.cozy,
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      {texts.labels.length > 0 && (
        <div style={{ display: 'flex', justifyContent: 'center', gap: space.snug, paddingTop: space.snug }}>
          {texts.labels.map((label) =>
            label === 'Cancelled Contest' ? (
              <span
                key={label}
                style={{ color: AppColor.brandDeep, fontSize: fontSize.caption, fontWeight: 600 }}
              >
                {label}
              </span>
            ) : (
              <span key={label} style={chip}>
                {label}
              </span>
            ),
          )}
        </div>
      )}
      <div style={{ display: 'flex', padding: spaces('cozy', 'm') }}>
        <Figure caption="Prize Pool" value={texts.prizePool} align="left" />
        <Figure caption="Spots" value={texts.spots} align="center" />
        <Figure caption="Entry" value={texts.entry} align="right" />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: space.m,
          background: AppColor.footerBackground,
          padding: spaces('s', 'm'),
          fontSize: fontSize.caption,
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: space.xs }}>
          <img src="assets/icons/first_winner.svg" alt="First prize" width={14} height={14} />
          {texts.firstPrize}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: space.xs }}>
          <img src="assets/icons/percent_winner.svg" alt="Winners" width={14} height={14} />
          {texts.winners}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: space.xs }}>
          <img src="assets/icons/entries.svg" alt="Entries" width={14} height={14} />
          {texts.entries}
        </span>
        {texts.confirmed && (
          <span
            aria-label="Confirmed contest"
            style={{
              marginLeft: 'auto',
              border: `1px solid ${AppColor.positive}`,
              color: AppColor.positive,
              fontSize: fontSize.tiny,
              padding: spaces('none', 'xs'),
              borderRadius: radius.hairline,
            }}
          >
            C
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * Stands in for a card in the list's placeholder, ten at a time, and needs no contest. The three
 * bars are 50, 55 and 50 pixels high, 155 together before gaps and padding, which keeps it near
 * the 150 the list estimates for a row. The last bar has rounded bottom corners to follow the
 * card's outline.
 */
export function ContestPlaceholderCard() {
  return (
    <div
      style={{
        background: AppColor.surface,
        border: `2px solid ${AppColor.cardBorder}`,
        borderRadius: radius.xl,
        margin: space.cozy,
        padding: space.s,
        display: 'flex',
        flexDirection: 'column',
        gap: space.s,
      }}
    >
      <CommonShimmerviewWidget height={50} width="33%" />
      <CommonShimmerviewWidget height={55} />
      <CommonShimmerviewWidget height={50} borderRadius="0 0 10px 10px" />
    </div>
  );
}
