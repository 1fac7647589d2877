// The bid sheet's arithmetic, all on whole tenths of a rupee: the price a share costs (0.5 to 9.5),
// the quantity (1 to 10), what the order costs and what it pays. The texts shown are the texts sent.
import { bidPriceText, bidQuantityText } from '@/api/servers/bid_texts';

export type BidSide = 'yes' | 'no';

export const MIN_PRICE_TENTHS = 5;
export const MAX_PRICE_TENTHS = 95;
export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 10;
/** A share of the winning side pays this many rupees. */
const PAYOUT_RUPEES = 10;

const clampTenths = (tenths: number) => Math.min(MAX_PRICE_TENTHS, Math.max(MIN_PRICE_TENTHS, tenths));

/**
 * The price in tenths from a server price text ("4.3"); a text that does not read as a number
 * gives `fallback`, and a price outside 0.5 to 9.5 is brought inside.
 */
export function priceTenthsOf(priceText: string | null, fallback: number): number {
  const trimmed = priceText?.trim() ?? '';
  const value = trimmed === '' ? Number.NaN : Number(trimmed);
  return clampTenths(Number.isFinite(value) ? Math.round(value * 10) : fallback);
}

/** One tenth up or down, never past the bounds. */
export function steppedPrice(tenths: number, direction: 1 | -1): number {
  return clampTenths(tenths + direction);
}

/** A slider position (a number of tenths, possibly fractional) as a price. */
export function sliderPrice(position: number): number {
  return clampTenths(Math.round(position));
}

/** A slider position as a quantity: the nearest whole number, halves away from zero. */
export function sliderQuantity(position: number): number {
  const rounded = Math.sign(position) * Math.round(Math.abs(position));
  return Math.min(MAX_QUANTITY, Math.max(MIN_QUANTITY, rounded));
}

export const rupees = (tenths: number) => bidPriceText(tenths / 10);

/** What the order costs: price times quantity, in tenths, so no float artefact reaches the text. */
export const youPutText = (priceTenths: number, quantity: number) => rupees(priceTenths * quantity);

/** What the order pays if its side wins. */
export const youGetText = (quantity: number) => rupees(quantity * PAYOUT_RUPEES * 10);

/** The body values of "placeBid", from the same price and quantity the sheet shows. */
export function bidValues(priceTenths: number, quantity: number, side: BidSide) {
  const price = priceTenths / 10;
  return {
    price,
    quantity,
    bid: side,
    priceText: bidPriceText(price),
    quantityText: bidQuantityText(quantity),
  };
}
