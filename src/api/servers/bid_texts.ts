// How a bid's price and quantity are written on the wire; the bid sheet shows the same texts.

/** The price rounded to one decimal: 4.5 -> "4.5", 7 -> "7.0". */
export function bidPriceText(price: number): string {
  return price.toFixed(1);
}

/** The quantity with its fraction: 2 -> "2.0", 2.5 -> "2.5". */
export function bidQuantityText(quantity: number): string {
  return Number.isInteger(quantity) ? quantity.toFixed(1) : String(quantity);
}
