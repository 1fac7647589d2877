// The card of a series or a deposit period: the podium square and the gradient panel with the
// name, the dates and, once declared, the star and the amount.
import StarIcon from '@mui/icons-material/Star';
import { AppColor } from '@/core/colors/app_colors';
import { CommonShimmerviewWidget } from '@/ui/common_shimmer_view_widget';
import { corners, fontSize, space, spaces } from '@/core/theme/theme';

interface PodiumCardProps {
  name: string;
  dates: string;
  /**
   * Picks the paler colours of both halves and is also required for the star, so an amount given
   * without it is not drawn.
   */
  declared: boolean;
  /** Shown after the star; null shows no star, the empty text the star alone. */
  amount: string | null;
  squareWidth: number;
  /**
   * Applies to the square and the panel alike, so the two halves line up; their padding counts
   * inside it. The text does not stretch the card, which is why its lines are clamped.
   */
  height: number;
  /** A period's name and dates may take two lines; a series' take one. */
  twoLines?: boolean;
  onOpen: () => void;
}

/**
 * Line clamping needs these properties together: the box display and vertical orientation make the
 * line limit work, and the hidden overflow cuts off the rest. The const assertion keeps literal
 * types such as 'vertical', which the style type asks for.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/**
 * The whole card is one button, named by the name alone for assistive technology. The star tests
 * the amount against null and not for truthiness, because the empty text must still draw it: a
 * declared period with 0 shows a bare star, one with 50000 shows "₹50,000" beside it. Leaving out
 * twoLines gives one line each for name and dates, in lighter weights. The panel's minWidth of 0
 * lets it shrink below its text's natural width, so a long name is cut instead of widening the
 * card.
 */
export function PodiumCard({
  name,
  dates,
  declared,
  amount,
  squareWidth,
  height,
  twoLines,
  onOpen,
}: PodiumCardProps) {
  return (
    <button
      type="button"
      onClick={onOpen}
      aria-label={name}
      style={{
        display: 'flex',
        width: 'calc(100% - 20px)',
        margin: spaces('cozy', 'cozy', 'none'),
        padding: 0,
        border: 'none',
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          width: squareWidth,
          height,
          flexShrink: 0,
          borderRadius: corners('l', 'none', 'none', 'l'),
          background: declared ? AppColor.podiumGoldPale : AppColor.podiumGold,
          padding: space.padded,
          boxSizing: 'border-box',
        }}
      >
        <img
          src="assets/icons/podium.png"
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          height,
          boxSizing: 'border-box',
          borderRadius: corners('none', 'l', 'l', 'none'),
          background: declared ? AppColor.leaderboardGradientFade : AppColor.leaderboardGradient,
          color: AppColor.textOnDark,
          padding: space.padded,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: space.xs,
          position: 'relative',
        }}
      >
        {declared && amount !== null && (
          <span
            style={{
              position: 'absolute',
              top: 6,
              right: 10,
              display: 'flex',
              alignItems: 'center',
              gap: space.xxs,
              fontSize: fontSize.caption,
            }}
          >
            <StarIcon
              aria-label="Winners declared"
              style={{ color: AppColor.star, fontSize: fontSize.medium }}
            />
            {amount}
          </span>
        )}
        <span
          style={{ fontSize: fontSize.body, fontWeight: twoLines ? 600 : 500, ...clamp(twoLines ? 2 : 1) }}
        >
          {name}
        </span>
        <span
          style={{ fontSize: fontSize.caption, fontWeight: twoLines ? 600 : 400, ...clamp(twoLines ? 2 : 1) }}
        >
          {dates}
        </span>
      </span>
    </button>
  );
}

/** Ten placeholder cards while the series or periods load. */
export function LeaderboardShimmer() {
  // Follows the card's shape, a rounded square on the left and a panel on the right, with the same
  // outer margins. The index can be the key, as these rows are never reordered.
  return (
    <div aria-label="Loading leaderboards">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} style={{ display: 'flex', margin: spaces('cozy', 'cozy', 'none') }}>
          <CommonShimmerviewWidget height={90} width={90} borderRadius="10px 0 0 10px" />
          <CommonShimmerviewWidget height={90} borderRadius="0 10px 10px 0" />
        </div>
      ))}
    </div>
  );
}
