// What the match cards show and where their taps lead, from records whose members may be absent
// or odd: status texts, countdown texts, the prize labels and the tap destinations.
import { formatDuration, formatDurationKuvo } from '@/core/utils/countdown';
import { readDateTime } from '@/core/utils/date_format';
import { rupeesInUnits } from '@/core/money/money_text';
import type { JoinedMatchesModel, MatchListModel, MyMatchesModel } from '@/api/records/match_list';

/** The fantasy game: its cards open contests; every other game's open the questions. */
const FANTASY_GAME = 'Cricket';

export const isFantasyGame = (gameName: string | null | undefined): boolean => gameName === FANTASY_GAME;

/** The tab a My Matches card is shown in. */
export type MyMatchListType = 'upcoming' | 'Live' | 'Result';

function statusOf(finalStatus: string | null | undefined): string | null {
  switch (finalStatus) {
    case 'pending':
    case 'IsReviewed':
      return 'Live';
    case 'IsCanceled':
      return 'Cancelled';
    case 'IsAbandoned':
      return 'Abandoned';
    default:
      return null;
  }
}

/** The status of a joined match of the home strip. */
export const joinedStatusText = (finalStatus: string | null | undefined): string =>
  statusOf(finalStatus) ?? 'Result';

/** The status of a My Matches card: an unknown state reads as the card's own list. */
export const myMatchStatusText = (
  finalStatus: string | null | undefined,
  listType: MyMatchListType,
): string => statusOf(finalStatus) ?? listType;

/** The start in milliseconds, or null when it is absent or does not read as a date-time. */
export const readStart = (startTime: string | null | undefined): number | null => readDateTime(startTime);

/** Which words a started match reads: "Time Over" on fantasy cards, "Live" on the others. */
export type CountdownStyle = 'fantasy' | 'kuvo';

/** The countdown text at `now`; null (no countdown at all) when the start is unreadable. */
export function countdownText(start: number | null, now: number, style: CountdownStyle): string | null {
  if (start === null) return null;
  return style === 'fantasy' ? formatDuration(start - now) : formatDurationKuvo(start - now);
}

/** A whole, finite amount; anything else counts as 0. */
function amount(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

export const megaText = (mega: number | null | undefined): string =>
  `MEGA ${rupeesInUnits(amount(mega), ' ')}`;

/** The giveaway label, shown only when the match has a giveaway contest. */
export function giveawayText(match: Pick<MatchListModel, 'giveawaycontest' | 'giveawaycontestAmount'>) {
  if (match.giveawaycontest !== 1) return null;
  return `GIVEAWAY ${rupeesInUnits(Math.trunc(amount(match.giveawaycontestAmount)))}`;
}

export const showsLineupBadge = (playing11Status: number | null | undefined): boolean =>
  playing11Status === 1;

/** "Won " and the amount of a My Matches card, only for a positive amount. */
export function wonText(totalWinningAmount: number | null | undefined): string | null {
  const won = amount(totalWinningAmount);
  return won > 0 ? `Won ${rupeesInUnits(Math.trunc(won))}` : null;
}

/** Where a card tap leads; the live screen is told the match's status first. */
export type MatchDestination =
  | { screen: 'Contest' }
  | { screen: 'QuestionsContest'; matchKey: string }
  | { screen: 'LiveContest'; status: string };

export function upcomingMatchDestination(gameName: string, match: MatchListModel): MatchDestination {
  return isFantasyGame(gameName)
    ? { screen: 'Contest' }
    : { screen: 'QuestionsContest', matchKey: match.id ?? '' };
}

export function joinedMatchDestination(joined: JoinedMatchesModel): MatchDestination {
  return joined.status === 'notstarted'
    ? { screen: 'Contest' }
    : { screen: 'LiveContest', status: joinedStatusText(joined.final_status) };
}

export function myMatchDestination(mine: MyMatchesModel, listType: MyMatchListType): MatchDestination {
  return listType === 'upcoming'
    ? { screen: 'Contest' }
    : { screen: 'LiveContest', status: myMatchStatusText(mine.final_status, listType) };
}
