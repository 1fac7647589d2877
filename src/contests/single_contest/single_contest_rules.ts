// The contest card's figures and texts, and what its fee button leads to. Figures never divide by
// zero, never go negative and keep within 0 to 100 whatever the record holds.
import type { AllContestResponseModel } from '@/api/records/all_contests';
import type { TeamsData } from '@/api/records/teams';
import { rupees as groupedRupees, rupeesInUnits, rupeeText } from '@/core/money/money_text';

const whole = (value: number | null | undefined): number =>
  value === null || value === undefined || !Number.isFinite(value) ? 0 : Math.trunc(value);

const clampPercent = (value: number): number => Math.min(100, Math.max(0, value));

export const isContestFull = (c: AllContestResponseModel): boolean =>
  whole(c.joinedusers) >= whole(c.maximum_user);

/** The fill bar's whole percentage, truncated. */
export function fillPercent(c: AllContestResponseModel): number {
  if (isContestFull(c)) return 100;
  return clampPercent(Math.trunc((whole(c.joinedusers) * 100) / whole(c.maximum_user)));
}

// Spot counts are plain whole numbers, without the grouping of money.
export function spotsLeftText(c: AllContestResponseModel): string {
  if (isContestFull(c)) return 'Contest Full';
  return `${whole(c.maximum_user) - Math.max(0, whole(c.joinedusers))} Spots Left`;
}

export const spotsText = (c: AllContestResponseModel): string =>
  `${Math.max(0, whole(c.maximum_user))} Spots`;

/** The share of winning ranks, rounded half away from zero. */
export function winnersPercent(c: AllContestResponseModel): number {
  const spots = c.maximum_user ?? 0;
  const winners = c.totalwinners ?? 0;
  if (!(spots > 0) || !Number.isFinite(winners)) return 0;
  return clampPercent(Math.round((winners / spots) * 100));
}

export const discountOf = (c: AllContestResponseModel): number => Math.max(0, c.discount_fee ?? 0);

const feeAfterDiscount = (c: AllContestResponseModel): number =>
  Math.max(0, (c.entryfee ?? 0) - discountOf(c));

/** Rupees with Indian grouping and at most two decimals. */
export const rupees = (value: number): string => groupedRupees(Math.round(value * 100) / 100);

export const poolText = (value: number | null | undefined): string =>
  rupeesInUnits(Math.max(0, whole(value)));

export function feeButtonLabel(c: AllContestResponseModel): string {
  return c.isselected === true ? 'Invite' : rupees(feeAfterDiscount(c));
}

/** The struck-through full fee, shown only beside a discounted fee. */
export const struckFee = (c: AllContestResponseModel): string | null =>
  c.isselected !== true && discountOf(c) > 0 ? rupees(c.entryfee ?? 0) : null;

export function firstPrizeText(c: AllContestResponseModel): string {
  const first = c.matchpricecards?.[0];
  return first ? rupees(first.price ?? 0) : poolText(c.win_amount);
}

export const entryRuleText = (c: AllContestResponseModel): string =>
  c.multi_entry === 1 ? `Upto ${c.team_limit ?? 0}` : 'Single Entry';

export const joinedTeamsText = (c: AllContestResponseModel): string =>
  `Joined with ${c.userTeams?.length ?? 0} teams`;

type FeeTap = 'invite' | 'coupon' | 'mandatory' | 'join';

export function feeTapAction(c: AllContestResponseModel): FeeTap {
  if (c.isselected === true) return 'invite';
  if (c.is_PromoCode_Contest === true) return 'coupon';
  if (c.conditional_contest === 1) return 'mandatory';
  return 'join';
}

type TeamRoad =
  | { road: 'create'; teamNumber: number }
  | { road: 'sheet'; jointeamid: string }
  | { road: 'chooser' };

/** A team already in the contest is not free; numbers follow the highest saved team. */
export function teamRoad(teams: readonly TeamsData[]): TeamRoad & { alreadyJoined: boolean } {
  const free = teams.filter((t) => t.isSelected !== true);
  const alreadyJoined = free.length < teams.length;
  if (free.length === 0) return { road: 'create', teamNumber: nextTeamNumber(teams), alreadyJoined };
  if (free.length === 1) return { road: 'sheet', jointeamid: free[0]!.jointeamid ?? '', alreadyJoined };
  return { road: 'chooser', alreadyJoined };
}

export function nextTeamNumber(teams: readonly TeamsData[]): number {
  return teams.reduce((most, t) => Math.max(most, t.teamnumber ?? 0), 0) + 1;
}

/** How many teams the chooser lets the user pick for one join. */
export const chooserLimit = (c: AllContestResponseModel): number =>
  c.multi_entry === 1 && c.is_PromoCode_Contest !== true ? Math.max(1, c.team_limit ?? 1) : 1;

/** The fee of the contest that must be joined first, looked up in the whole answer. */
export function mandatoryFee(all: readonly AllContestResponseModel[], mandatoryId: string): number {
  return all.find((c) => c.challenge_id === mandatoryId)?.entryfee ?? 0;
}

export const mandatoryMessage = (fee: number): string =>
  `You need to join another contest of ${rupeeText(fee)} to join this contest`;
