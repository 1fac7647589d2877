// One prize band of a contest: nested in the contest records and in the series and deposit
// leaderboards, read by every prize table.
import { any, defineRecord, integer, number, text, unheld } from './reader';

export const Matchpricecards = defineRecord('Matchpricecards', {
  challengersId: unheld(any()),
  matchkey: text(),
  prize_name: text(),
  image: text(),
  winners: text(),
  price: number(),
  min_position: integer(),
  max_position: integer(),
  total: number(),
  gift_type: text(),
  type: text(),
  _id: text(),
  createdAt: text(),
  updatedAt: text(),
});
export type Matchpricecards = ReturnType<typeof Matchpricecards.empty>;
