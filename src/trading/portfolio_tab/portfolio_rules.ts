// What the portfolio shows of the server's texts: summary figures, the live-gains arrow, the
// colours of gains and returns, and the first page that the summary's request already brought.
import type { ActiveTradeDetail, ClosedTradePortfolioData } from '@/api/records/kuvo_portfolio';
import { RUPEE, rupeeText } from '@/core/money/money_text';

export const PAGE_SIZE = 10;

/** A figure as sent; an absent one shows as 0. */
export function figureText(value: string | null | undefined): string {
  return value === null || value === undefined || value.trim() === '' ? '0' : value;
}

/** A figure as sent with the rupee sign; an absent one shows as 0. */
export function figureRupees(value: string | null | undefined): string {
  return rupeeText(figureText(value));
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The value of a plain decimal text; null for anything else (words, "NaN", "1e3", blanks). */
export function decimalOf(value: string | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  const trimmed = value.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

type GainsArrow = 'up' | 'down' | null;

/** Up above 0, down below 0, none at 0 or for a text that is not a number. */
export function gainsArrow(totalgains: string | null | undefined): GainsArrow {
  const value = decimalOf(totalgains);
  if (value === null || value === 0) return null;
  return value > 0 ? 'up' : 'down';
}

export type Tone = 'gain' | 'loss' | 'plain';

/** An active trade's gains: green for "Gain", red for "Loss", black otherwise. */
export function gainsTone(gainOrLossType: string | null): Tone {
  if (gainOrLossType === 'Gain') return 'gain';
  if (gainOrLossType === 'Loss') return 'loss';
  return 'plain';
}

/** A closed trade's returns: red when it was lost, green otherwise. */
export function returnsTone(winningStatus: string | null): Tone {
  return winningStatus === 'loss' ? 'loss' : 'gain';
}

export interface SummaryFigures {
  left: { value: string; label: string };
  right: { value: string; label: string };
  bottom: { label: string; value: string };
  arrow: GainsArrow;
}

export function activeSummary(page: ActiveTradeDetail): SummaryFigures {
  const summary = page.activePortfolio[0];
  return {
    left: { value: figureRupees(summary?.total), label: 'Investment' },
    right: { value: figureRupees(summary?.totalcurrentvalue), label: 'Current Value' },
    bottom: { label: `Live Gains: ${RUPEE}`, value: figureText(summary?.totalgains) },
    arrow: gainsArrow(summary?.totalgains),
  };
}

export function closedSummary(page: ClosedTradePortfolioData): SummaryFigures {
  const summary = page.closedPortfolio;
  const returns = figureText(summary?.overallReturns);
  return {
    left: { value: figureRupees(summary?.totalInvestment), label: 'Investment' },
    right: { value: rupeeText(returns), label: 'Returns' },
    bottom: { label: `Today's Returns: ${RUPEE}`, value: returns },
    arrow: null,
  };
}

/**
 * The page reader of a list whose first page came with the summary: skip 0 gives those rows
 * without asking again, later pages are asked for. An answer of nothing is an empty page (the
 * end of the list); a rejection is a failed page, which can be retried.
 */
export function pagesAfterFirst<T>(
  firstPage: readonly T[],
  loadLater: (skip: number) => Promise<readonly T[] | null>,
): (skip: number) => Promise<readonly T[]> {
  return async (skip) => (skip === 0 ? firstPage : ((await loadLater(skip)) ?? []));
}

const anonymousKeys = new WeakMap<object, string>();
let anonymousCount = 0;

/** A row's key: its "_id", else its question's id, else one of its own so no row is dropped. */
export function tradeRowKey(row: { _id: string | null; matchQuestionId: string | null }): string {
  if (row._id) return `id:${row._id}`;
  if (row.matchQuestionId) return `question:${row.matchQuestionId}`;
  let key = anonymousKeys.get(row);
  if (key === undefined) {
    key = `row:${++anonymousCount}`;
    anonymousKeys.set(row, key);
  }
  return key;
}
