/*
 * Guards the differences between two records that share member names: the contest list takes
 * certain numbers written as decimals, the live page refuses them. The remaining cases cover
 * refused types and absent lists in the contest list alone.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '@/core/json/json_text';
import { AllContestResponseModel } from './all_contests';
import { LiveChallengesData } from './live_challenges';

/**
 * Returns a function that has not yet read anything, so toThrow can run it; cases expecting a
 * value call it with the extra ().
 */
const read =
  <R>(type: { fromJson(json: never): R }, text: string) =>
  () =>
    type.fromJson(parseJsonText(text) as never);

describe('members typed differently in the contest list and the live list', () => {
  it.each(['maximum_user', 'winning_percentage', 'totalwinners'])(
    '%s 50.0 reads in the list, fails a live page',
    (key) => {
      // The same text goes to both records, and the error must name the member, as in
      // "LiveChallengesData.totalwinners".
      expect(read(AllContestResponseModel, `{"${key}":50.0}`)()).toMatchObject({ [key]: 50 });
      expect(read(LiveChallengesData, `{"${key}":50.0}`)).toThrow(`LiveChallengesData.${key}`);
    },
  );

  it.each<[string, string]>([
    ['an entry fee of 49.5', '{"entryfee":49.5}'],
    ['"joinedleauge" that is not a list', '{"joinedleauge":{}}'],
    ['a prize band that is not an object', '{"matchpricecards":[3]}'],
  ])('a contest fails on %s', (_name, text) => {
    expect(read(AllContestResponseModel, text)).toThrow();
  });

  // Only joinedleauge has an empty list as its default; code using the other two must handle null.
  it('reads an absent "joinedleauge" as empty and absent nested lists as null', () => {
    expect(read(AllContestResponseModel, '{}')()).toMatchObject({
      joinedleauge: [],
      matchpricecards: null,
      userTeams: null,
    });
  });
});
