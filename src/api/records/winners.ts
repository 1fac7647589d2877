// Recent winners and stories. Placeholder schema: the endpoint work completes every key.
import { defineRecord, list, text } from './reader';

export const FirstcontestData = defineRecord('FirstcontestData', {
  name: text(),
});
export type FirstcontestData = ReturnType<typeof FirstcontestData.empty>;

export const RecentWinnersModel = defineRecord('RecentWinnersModel', {
  firstcontestData: list(FirstcontestData),
});
export type RecentWinnersModel = ReturnType<typeof RecentWinnersModel.empty>;

export const StoriesModel = defineRecord('StoriesModel', {
  title: text(),
});
export type StoriesModel = ReturnType<typeof StoriesModel.empty>;
