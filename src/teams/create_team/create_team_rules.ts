// The figures of the team builder's head: the side line, the credits left and NEXT's state.
import { decimalText } from '@/core/utils/number_format';
import type { PickCounts } from '../shared/selection_rule';
import type { SportLimits } from '../shared/sport_limits';

export const COMPLETE_TEAM_TOAST = 'Please completre your team';

export function maxFromSideLine(limits: SportLimits): string {
  return `Max ${limits.sideCap} Players  from a team`;
}

/** Credits left as a real number's text, as in "100.0" or "9.5". */
export function creditsLeftText(counts: PickCounts, limits: SportLimits): string {
  return decimalText((limits.maxCreditTenths - counts.creditTenths) / 10);
}

export const isTeamComplete = (counts: PickCounts, limits: SportLimits) =>
  counts.picked === limits.maxPlayers;
