// The contest card of every contest list of a match: prize pool, fill, fee button, winners'
// share, entry rule and the joined teams. Its fee button decides what joining means here.
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Percent from '@mui/icons-material/Percent';
import PeopleOutline from '@mui/icons-material/PeopleOutlined';
import Tune from '@mui/icons-material/Tune';
import { useRef } from 'react';
import type { AllContestResponseModel } from '@/api/records/all_contests';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useScreenContext } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { usePendingGuard } from '@/ui/custom_button';
import { GradientProgressBar } from '@/ui/progress_bars';
import { useCardJoin } from './use_card_join';
import {
  entryRuleText,
  feeButtonLabel,
  fillPercent,
  firstPrizeText,
  isContestFull,
  poolText,
  spotsLeftText,
  spotsText,
  struckFee,
  winnersPercent,
} from './single_contest_rules';
import { SingleJoinedContest } from './single_joined_contest';
import { fontSize, layout, radius, space, spaces } from '@/core/theme/theme';

interface SingleContestProps {
  contest: AllContestResponseModel;
  /**
   * Runs after the user returns from the details screen, and is also handed to useCardJoin for the
   * fee button's road.
   */
  onChanged: () => void;
  /** The whole answer the card was drawn from; the mandatory contest's fee is looked up in it. */
  contests: readonly AllContestResponseModel[];
}

/**
 * One color paints both border and text. It sets no background, so the private tag can spread it
 * over its own surface color and still hide the card border it sits on.
 */
const chip = (color: string) =>
  ({
    border: `1px solid ${color}`,
    color,
    borderRadius: radius.xs,
    padding: spaces('none', 'snug'),
    fontSize: fontSize.tiny,
    lineHeight: '16px',
  }) as const;

const footerItem = { display: 'flex', alignItems: 'center', gap: space.tight } as const;

/**
 * The body of the card without any tap of its own apart from the fee button; opening the details
 * belongs to SingleContest around it. Figures and labels come from the rules helpers, which deal
 * with absent numbers, so the markup mostly places their results. The flags are compared strictly,
 * and their types differ: is_bonus is matched against the number 1, is_PromoCode_Contest against
 * true and flexible_contest against the string '1'.
 */
export function SingleContestChild({ contest, onChanged, contests }: SingleContestProps) {
  const context = useScreenContext();
  // The hook gets the whole contests list besides this contest, because joining may depend on
  // another contest's fee.
  const { feeTap } = useCardJoin(context, contest, onChanged, contests);
  // The button is not disabled while busy, it only carries aria-busy, so holding back a repeated
  // tap is up to run and every fee tap has to go through it.
  const { busy, run } = usePendingGuard();
  // Full contests lose the fee button altogether, so no join can start from here. More joined than
  // places, such as 12 of 10, counts as full, and so does a record without figures.
  const full = isContestFull(contest);
  // The full fee to strike through, present when a discount applies: for a fee of 49 with 10 off,
  // ₹49 is struck and the label beside it reads ₹39. Without it the button gets wider side padding
  // around its single label.
  const struck = struckFee(contest);
  // The footer strip uses negative side margins of layout.cardBleed to run its background out past
  // the body's padding; the clipping wrapper in SingleContest cuts it to the rounded corners.
  return (
    <div style={{ padding: spaces('cozy', 'cozy', 'none') }}>
      <div
        style={{ display: 'flex', alignItems: 'center', fontSize: fontSize.label, color: AppColor.mutedText }}
      >
        <span>Prize Pool</span>
        <span style={{ flex: 1, display: 'flex', justifyContent: 'center', gap: space.snug }}>
          {contest.is_bonus === 1 && (
            <span style={chip(AppColor.positive)}>{`${contest.bonus_percentage ?? 0}% Bonus`}</span>
          )}
          {contest.is_PromoCode_Contest === true && (
            <span style={chip(AppColor.titleText)}>Coupon Code Contest</span>
          )}
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <strong style={{ fontSize: fontSize.title }}>{poolText(contest.win_amount)}</strong>
        <span style={{ fontSize: fontSize.label, color: AppColor.mutedText }}>
          {contest.isselected === true ? '' : 'Entry Fee'}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: space.cozy, margin: spaces('xs', 'none') }}>
        <div style={{ flex: 1 }}>
          <GradientProgressBar value={fillPercent(contest)} />
        </div>
        {!full && (
          <button
            type="button"
            aria-busy={busy || undefined}
            onClick={(event) => {
              // The button lies inside the article whose click opens the details. Without this,
              // one tap on the fee would start joining and also push ContestDetails.
              event.stopPropagation();
              run(feeTap);
            }}
            style={{
              display: 'flex',
              gap: space.snug,
              alignItems: 'center',
              height: 30,
              padding: struck ? spaces('none', 'cozy') : spaces('none', 'spacious'),
              border: 'none',
              borderRadius: radius.s,
              background: AppColor.positive,
              color: AppColor.textOnDark,
              fontWeight: 700,
              cursor: 'pointer',
            }}
          >
            {struck && <s style={{ fontWeight: 400, fontSize: fontSize.label }}>{struck}</s>}
            {feeButtonLabel(contest)}
          </button>
        )}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: fontSize.label,
          marginBottom: space.s,
        }}
      >
        <span style={{ color: AppColor.emphasis }}>{spotsLeftText(contest)}</span>
        <span style={{ color: AppColor.mutedText }}>{spotsText(contest)}</span>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: space.roomy,
          margin: `0 -${layout.cardBleed}px`,
          padding: spaces('snug', 'cozy'),
          background: AppColor.cardFooter,
          fontSize: fontSize.label,
          color: AppColor.mutedText,
        }}
      >
        <span style={footerItem}>
          <EmojiEvents aria-label="First prize" sx={{ fontSize: fontSize.body }} />
          {firstPrizeText(contest)}
        </span>
        <span style={footerItem}>
          <Percent aria-label="Winners" sx={{ fontSize: fontSize.body }} />
          {`${winnersPercent(contest)}% Winners`}
        </span>
        <span style={footerItem}>
          <PeopleOutline aria-label="Entries" sx={{ fontSize: fontSize.body }} />
          {entryRuleText(contest)}
        </span>
        <span style={{ flex: 1 }} />
        {contest.confirmed_challenge === 1 && (
          <CheckCircleOutline aria-label="Guaranteed" sx={{ fontSize: fontSize.large }} />
        )}
        {contest.flexible_contest === '1' && <Tune aria-label="Flexible" sx={{ fontSize: fontSize.large }} />}
      </div>
    </div>
  );
}

/**
 * Wraps the card body in a tappable frame and adds the private tag and, when the user has teams in
 * the contest, the joined strip. An absent or empty userTeams draws no strip. The frame lets its
 * content overflow because the tag sits 9 pixels above the top edge; the inner wrapper does the
 * clipping of the corners instead.
 */
export function SingleContest(props: SingleContestProps) {
  const { contest } = props;
  // A ref and not state: it changes at once, so a second tap arriving before the next render
  // already sees it, and setting it causes no render.
  const opening = useRef(false);
  const openDetails = async () => {
    // A quick double tap would otherwise stack two details screens.
    if (opening.current) return;
    opening.current = true;
    // Waits until the details screen is gone, which keeps the flag set for as long as that screen
    // is open. The contests list travels along with the contest.
    await Navigator.push(screenRoute('ContestDetails', { contest, contests: props.contests }));
    // Cleared before onChanged runs, so the card can be opened again without waiting for whatever
    // the list does to refresh.
    opening.current = false;
    // What the user did on the details screen shows in the list below it.
    props.onChanged();
  };
  // The label falls back from contest_name to name to a fixed word on null or undefined; an empty
  // contest_name is kept as it is.
  return (
    <article
      aria-label={contest.contest_name ?? contest.name ?? 'Contest'}
      onClick={() => void openDetails()}
      style={{
        position: 'relative',
        margin: spaces('roomy', 'cozy', 'none'),
        background: AppColor.surface,
        border: `1px solid ${AppColor.contestBorder}`,
        borderRadius: radius.xl,
        overflow: 'visible',
        cursor: 'pointer',
      }}
    >
      {contest.is_private === 1 && (
        <span
          style={{
            position: 'absolute',
            top: -9,
            left: '50%',
            transform: 'translateX(-50%)',
            background: AppColor.surface,
            ...chip(AppColor.titleText),
          }}
        >
          Private Contest
        </span>
      )}
      <div style={{ borderRadius: radius.xl, overflow: 'hidden' }}>
        <SingleContestChild {...props} />
        {(contest.userTeams?.length ?? 0) > 0 && <SingleJoinedContest contest={contest} />}
      </div>
    </article>
  );
}
