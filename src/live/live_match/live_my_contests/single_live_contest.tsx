// One joined contest of a live or finished match; a tap opens its details, unless it was cancelled.
import type { LiveChallengesData } from '../../../api/records/live_challenges';
import { AppColor } from '../../../core/colors/app_colors';
import { CommonShimmerviewWidget } from '../../../ui/common_shimmer_view_widget';
import { liveCardTexts } from './live_contest_rules';

const chip = {
  border: `1px solid ${AppColor.mutedGrey}`,
  borderRadius: 4,
  padding: '1px 6px',
  fontSize: 11,
} as const;

/**
 * Three of these share one row. With flex 1 they take equal widths whatever their texts, and the
 * left, center and right alignments put the outer two against the card's edges.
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
      <span style={{ fontSize: 11, color: AppColor.captionGrey }}>{caption}</span>
      <strong style={{ fontSize: 15 }}>{value}</strong>
    </div>
  );
}

/**
 * The whole card acts as one button, so it needs the role, the tab stop and the Enter handler that
 * a plain div lacks. Its aria-label replaces the inner text as the accessible name: a pool of 100
 * gives "Contest ₹100", and two contests with equal pools share that name. The card reports a
 * cancelled contest's tap like any other; the caller's onOpen decides what happens.
 */
export function SingleLiveContest({ contest, onOpen }: { contest: LiveChallengesData; onOpen: () => void }) {
  // All wording and fallbacks are settled here, so the markup below formats no amounts itself. The
  // labels double as React keys, which works because the three possible texts differ, and the
  // label row is left out when there are none. The confirmed mark is pushed to the far end of the
  // footer by its automatic left margin.
  const texts = liveCardTexts(contest);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={`Contest ${texts.prizePool}`}
      onClick={onOpen}
      onKeyDown={(event) => event.key === 'Enter' && onOpen()}
      style={{
        background: AppColor.white,
        border: `2px solid ${AppColor.cardBorder}`,
        borderRadius: 5,
        margin: 10,
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      {texts.labels.length > 0 && (
        <div style={{ display: 'flex', justifyContent: 'center', gap: 6, paddingTop: 6 }}>
          {texts.labels.map((label) =>
            label === 'Cancelled Contest' ? (
              <span key={label} style={{ color: AppColor.liveDarkRed, fontSize: 12, fontWeight: 600 }}>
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
      <div style={{ display: 'flex', padding: '10px 12px' }}>
        <Figure caption="Prize Pool" value={texts.prizePool} align="left" />
        <Figure caption="Spots" value={texts.spots} align="center" />
        <Figure caption="Entry" value={texts.entry} align="right" />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          background: AppColor.footerGrey,
          padding: '8px 12px',
          fontSize: 12,
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <img src="assets/icons/first_winner.svg" alt="First prize" width={14} height={14} />
          {texts.firstPrize}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <img src="assets/icons/percent_winner.svg" alt="Winners" width={14} height={14} />
          {texts.winners}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <img src="assets/icons/entries.svg" alt="Entries" width={14} height={14} />
          {texts.entries}
        </span>
        {texts.confirmed && (
          <span
            aria-label="Confirmed contest"
            style={{
              marginLeft: 'auto',
              border: `1px solid ${AppColor.green}`,
              color: AppColor.green,
              fontSize: 10,
              padding: '0 4px',
              borderRadius: 2,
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
 * The list shows these while it has no rows to draw. The card takes no contest and has no role or
 * handler, so it cannot be opened. Its margin and border match those of the real card, which keeps
 * the outer spacing alike when contests replace it.
 */
export function ContestPlaceholderCard() {
  return (
    <div
      style={{
        background: AppColor.white,
        border: `2px solid ${AppColor.cardBorder}`,
        borderRadius: 12,
        margin: 10,
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <CommonShimmerviewWidget height={50} width="33%" />
      <CommonShimmerviewWidget height={55} />
      <CommonShimmerviewWidget height={50} borderRadius="0 0 10px 10px" />
    </div>
  );
}
