// Records of the private-contest price card: the prize-split options for an entered contest size.
import { any, boolean, defineRecord, integer, list, number, text } from './reader';

export const PriceCardData = defineRecord('PriceCardData', {
  rank: any(),
  prize: any(),
  min: integer(),
  max: integer(),
});
export type PriceCardData = ReturnType<typeof PriceCardData.empty>;

export const Details = defineRecord('Details', {
  totalWiningAmount: number(),
  fristPrice: number(),
});
export type Details = ReturnType<typeof Details.empty>;

export const PriceCardWinnerData = defineRecord('PriceCardWinnerData', {
  PriceCard: list(PriceCardData, []),
  details: Details.field(),
  winner: integer(),
});
export type PriceCardWinnerData = ReturnType<typeof PriceCardWinnerData.empty>;

export const PriceCardModel = defineRecord('PriceCardModel', {
  // The server writes this flag as text on this answer.
  success: text(),
  status: boolean(),
  message: text(),
  data: list(PriceCardWinnerData, []),
});
export type PriceCardModel = ReturnType<typeof PriceCardModel.empty>;
