// Texts of a joined contest's card on the live match screen.
import type { LiveChallengesData } from '@/api/records/live_challenges';
import { changeNumberToValue } from '@/core/utils/number_format';
import { numberOf, rupeesGrouped, rupeesShort } from '../../shared/live_texts';

/**
 * The comparison is exact. The label on the card and the block on opening both depend on it, so
 * the two cannot disagree.
 */
export const isCancelled = (contest: LiveChallengesData) => contest.matchChallengeStatus === 'canceled';

interface LiveCardTexts {
  labels: string[];
  prizePool: string;
  spots: string;
  entry: string;
  firstPrize: string;
  winners: string;
  entries: string;
  confirmed: boolean;
}

/**
 * The labels keep this order, cancelled first, and a contest can carry several at once. Flags must
 * be the number 1 or the boolean true; other truthy values do not count.
 */
export function liveCardTexts(contest: LiveChallengesData): LiveCardTexts {
  const labels = [
    ...(isCancelled(contest) ? ['Cancelled Contest'] : []),
    ...(contest.is_private === 1 ? ['Private Contest'] : []),
    ...(contest.is_PromoCode_Contest === true ? ['Coupon Code Contest'] : []),
  ];
  // The first row is taken as the first prize, so the order of the rows matters. A missing or
  // empty list falls back to the prize pool: win_amount 100 gives ₹100.
  const firstBand = contest.matchpricecards?.[0];
  return {
    labels,
    prizePool: rupeesShort(contest.win_amount),
    spots: changeNumberToValue(numberOf(contest.maximum_user) ?? 0),
    entry: rupeesGrouped(contest.entryfee),
    firstPrize: rupeesShort(firstBand ? firstBand.price : contest.win_amount),
    winners: `${contest.winning_percentage ?? 0}% Winners`,
    entries: contest.multi_entry === 1 ? `${contest.team_limit ?? 0} Entries` : 'Single Entry',
    confirmed: contest.confirmed_challenge === 1,
  };
}
