// The pure rules of the trade detail pages: orders split by status, the market's probability line,
// the side of a trade and the texts of the summary and order cards.
import type {
  ActiveTradeWinningModel,
  ClosedTradeReturns,
  ClosedTradesList,
  ClosedTradesWinningModel,
  TradeLists,
} from '@/api/records/kuvo_portfolio';
import { decimalOf, figureRupees, figureText } from '../portfolio_tab/portfolio_rules';

export interface StatusList<T> {
  label: string;
  orders: readonly T[];
}

/** All, then "unmatched", "matched" and "cancelled" by exact status; any other status is only in All. */
export function splitActiveOrders(
  orders: readonly ActiveTradeWinningModel[] | null,
): StatusList<ActiveTradeWinningModel>[] {
  const all = orders ?? [];
  const only = (status: string) => all.filter((order) => order.status === status);
  return [
    { label: 'All', orders: all },
    { label: 'Pending', orders: only('unmatched') },
    { label: 'Matched', orders: only('matched') },
    { label: 'Cancelled', orders: only('cancelled') },
  ];
}

/** All, then "settled" and "cancelled"; an answer without "data" leaves every list empty. */
export function splitClosedOrders(answer: ClosedTradesWinningModel | null): StatusList<ClosedTradeReturns>[] {
  const all = answer?.data?.list ?? [];
  const only = (status: string) => all.filter((order) => order.status === status);
  return [
    { label: 'All', orders: all },
    { label: 'Settled', orders: only('settled') },
    { label: 'Cancelled', orders: only('cancelled') },
  ];
}

export const EMPTY_STATUS_TEXT = 'Nothing for here!';

/** Only the exact text "yes" is the Yes side. */
export function sideOf(bid: string | null): 'Yes' | 'No' {
  return bid === 'yes' ? 'Yes' : 'No';
}

/** Rounds to the nearest whole number, halves away from zero, without float artefacts (6.45 × 10). */
function roundHalfAway(value: number): number {
  const settled = Number(value.toFixed(9));
  return Math.sign(settled) * Math.round(Math.abs(settled));
}

/**
 * The market's probability in percent from a trade's price: a price below 10 is on the 0 to 10
 * scale and is multiplied by 10. An absent price counts as 1.0; a price that is not a number gives
 * no figure at all rather than an invented one.
 */
export function probabilityPercent(price: string | null): number | null {
  const value = decimalOf(price ?? '1.0');
  if (value === null) return null;
  return roundHalfAway(value < 10 ? value * 10 : value);
}

/** "65% Probability of Yes"; without a readable price only "Probability of Yes". */
export function probabilityLine(trade: Pick<TradeLists, 'price' | 'bid'>): string {
  const percent = probabilityPercent(trade.price);
  const side = sideOf(trade.bid);
  return percent === null ? `Probability of ${side}` : `${percent}% Probability of ${side}`;
}

export interface OrderCardTexts {
  side: 'Yes' | 'No';
  investment: string;
  valueLabel: 'Current Value' | 'Returns';
  value: string;
}

export function activeOrderTexts(order: ActiveTradeWinningModel): OrderCardTexts {
  return {
    side: sideOf(order.bidType),
    investment: figureRupees(order.invested),
    valueLabel: 'Current Value',
    value: figureRupees(order.price),
  };
}

export function closedOrderTexts(order: ClosedTradeReturns): OrderCardTexts {
  return {
    side: sideOf(order.bidType),
    investment: figureRupees(order.invested),
    valueLabel: 'Returns',
    value: figureRupees(order.returnAmount),
  };
}

interface SettlementTexts {
  side: 'Yes' | 'No';
  investment: string;
  /** Shown in red and without the rupee sign. */
  settledValue: string;
  settledReturns: string;
}

/** The closed trade's summary, from the portfolio card's record. */
export function settlementTexts(trade: ClosedTradesList): SettlementTexts {
  return {
    side: sideOf(trade.bidType),
    investment: figureRupees(trade.invested),
    settledValue: figureText(trade.returnAmount),
    settledReturns: figureRupees(trade.returnAmount),
  };
}

interface ActiveSummaryTexts {
  liveReturns: string;
  investment: string;
  currentValue: string;
}

export function activeTradeTexts(trade: TradeLists): ActiveSummaryTexts {
  return {
    liveReturns: figureRupees(trade.gains),
    investment: figureRupees(trade.invested),
    currentValue: figureRupees(trade.price),
  };
}
