// Paying contest entries from the user's record: the bonus covers up to the contest's bonus share,
// the cash balance the rest.
import type { StandInContest } from '../fixtures/contests';
import type { StandInUser } from '../fixtures/users';

export interface EntryCost {
  /** The fee of all entries after the contest's discount. */
  total: number;
  bonus: number;
  cash: number;
}

const amount = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Money as the user record writes it: at most two decimals, no trailing zeros. */
export const moneyText = (n: number): string => String(Math.round(n * 100) / 100);

export const cashOf = (user: StandInUser): number => amount(user.record.walletamaount);
export const bonusOf = (user: StandInUser): number => amount(user.record.totalbonus);

export function entryCost(user: StandInUser, contest: StandInContest, teams: number): EntryCost {
  const total = (contest.entryfee - contest.discount) * teams;
  const bonus = Math.min(bonusOf(user), (total * contest.bonusPercentage) / 100);
  return { total, bonus, cash: total - bonus };
}

export const canPay = (user: StandInUser, cost: EntryCost): boolean => cost.cash <= cashOf(user);

export function pay(user: StandInUser, cost: EntryCost): void {
  const cash = cashOf(user) - cost.cash;
  user.record = {
    ...user.record,
    walletamaount: Math.round(cash * 100) / 100,
    totalbalance: moneyText(cash),
    totalbonus: moneyText(bonusOf(user) - cost.bonus),
    totalchallenges: amount(user.record.totalchallenges) + 1,
  };
}
