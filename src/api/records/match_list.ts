// A match of the match lists. Placeholder schema: the endpoint work completes every key.
import { defineRecord, text } from './reader';

export const MatchListModel = defineRecord('MatchListModel', {
  id: text(),
});
export type MatchListModel = ReturnType<typeof MatchListModel.empty>;
