// The contest card of every contest list of a match: prize pool, fill, fee button, winners'
// share, entry rule and the joined teams. Its fee button decides what joining means here.
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Percent from '@mui/icons-material/Percent';
import PeopleOutline from '@mui/icons-material/PeopleOutlined';
import Tune from '@mui/icons-material/Tune';
import { useRef } from 'react';
import type { AllContestResponseModel } from '../../api/records/all_contests';
import { AppColor } from '../../core/colors/app_colors';
import { Navigator } from '../../core/navigation/navigator';
import { useScreenContext } from '../../core/navigation/route_context';
import { screenRoute } from '../../core/navigation/screen_catalog';
import { usePendingGuard } from '../../ui/custom_button';
import { GradientProgressBar } from '../../ui/progress_bars';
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

interface SingleContestProps {
  contest: AllContestResponseModel;
  onChanged: () => void;
  /** The whole answer the card was drawn from; the mandatory contest's fee is looked up in it. */
  contests: readonly AllContestResponseModel[];
}

const chip = (color: string) =>
  ({
    border: `1px solid ${color}`,
    color,
    borderRadius: 4,
    padding: '0 6px',
    fontSize: 10,
    lineHeight: '16px',
  }) as const;

const footerItem = { display: 'flex', alignItems: 'center', gap: 3 } as const;

export function SingleContestChild({ contest, onChanged, contests }: SingleContestProps) {
  const context = useScreenContext();
  const { feeTap } = useCardJoin(context, contest, onChanged, contests);
  const { busy, run } = usePendingGuard();
  const full = isContestFull(contest);
  const struck = struckFee(contest);
  return (
    <div style={{ padding: '10px 10px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: 11, color: AppColor.contestGreyText }}>
        <span>Prize Pool</span>
        <span style={{ flex: 1, display: 'flex', justifyContent: 'center', gap: 6 }}>
          {contest.is_bonus === 1 && (
            <span style={chip(AppColor.green)}>{`${contest.bonus_percentage ?? 0}% Bonus`}</span>
          )}
          {contest.is_PromoCode_Contest === true && (
            <span style={chip(AppColor.contestDarkText)}>Coupon Code Contest</span>
          )}
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <strong style={{ fontSize: 18 }}>{poolText(contest.win_amount)}</strong>
        <span style={{ fontSize: 11, color: AppColor.contestGreyText }}>
          {contest.isselected === true ? '' : 'Entry Fee'}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '4px 0' }}>
        <div style={{ flex: 1 }}>
          <GradientProgressBar value={fillPercent(contest)} />
        </div>
        {!full && (
          <button
            type="button"
            aria-busy={busy || undefined}
            onClick={(event) => {
              event.stopPropagation();
              run(feeTap);
            }}
            style={{
              display: 'flex',
              gap: 6,
              alignItems: 'center',
              height: 30,
              padding: struck ? '0 10px' : '0 30px',
              border: 'none',
              borderRadius: 5,
              background: AppColor.green,
              color: AppColor.contestWhite,
              fontWeight: 700,
              cursor: 'pointer',
            }}
          >
            {struck && <s style={{ fontWeight: 400, fontSize: 11 }}>{struck}</s>}
            {feeButtonLabel(contest)}
          </button>
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 11, marginBottom: 8 }}>
        <span style={{ color: AppColor.contestRed }}>{spotsLeftText(contest)}</span>
        <span style={{ color: AppColor.contestGreyText }}>{spotsText(contest)}</span>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 14,
          margin: '0 -10px',
          padding: '6px 10px',
          background: AppColor.contestFooter,
          fontSize: 11,
          color: AppColor.contestGreyText,
        }}
      >
        <span style={footerItem}>
          <EmojiEvents aria-label="First prize" sx={{ fontSize: 14 }} />
          {firstPrizeText(contest)}
        </span>
        <span style={footerItem}>
          <Percent aria-label="Winners" sx={{ fontSize: 14 }} />
          {`${winnersPercent(contest)}% Winners`}
        </span>
        <span style={footerItem}>
          <PeopleOutline aria-label="Entries" sx={{ fontSize: 14 }} />
          {entryRuleText(contest)}
        </span>
        <span style={{ flex: 1 }} />
        {contest.confirmed_challenge === 1 && (
          <CheckCircleOutline aria-label="Guaranteed" sx={{ fontSize: 16 }} />
        )}
        {contest.flexible_contest === '1' && <Tune aria-label="Flexible" sx={{ fontSize: 16 }} />}
      </div>
    </div>
  );
}

export function SingleContest(props: SingleContestProps) {
  const { contest } = props;
  const opening = useRef(false);
  const openDetails = async () => {
    if (opening.current) return;
    opening.current = true;
    await Navigator.push(screenRoute('ContestDetails', { contest, contests: props.contests }));
    opening.current = false;
    // What the user did on the details screen shows in the list below it.
    props.onChanged();
  };
  return (
    <article
      aria-label={contest.contest_name ?? contest.name ?? 'Contest'}
      onClick={() => void openDetails()}
      style={{
        position: 'relative',
        margin: '14px 10px 0',
        background: AppColor.contestCard,
        border: `1px solid ${AppColor.contestBorder}`,
        borderRadius: 12,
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
            background: AppColor.contestWhite,
            ...chip(AppColor.contestDarkText),
          }}
        >
          Private Contest
        </span>
      )}
      <div style={{ borderRadius: 12, overflow: 'hidden' }}>
        <SingleContestChild {...props} />
        {(contest.userTeams?.length ?? 0) > 0 && <SingleJoinedContest contest={contest} />}
      </div>
    </article>
  );
}
