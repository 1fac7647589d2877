/*
 * Checks the account and points records where their reading rules differ from plain JSON typing:
 * absent lists, whole against fractional numbers, and text against numbers. Each case sends raw
 * JSON text through the app's own parser into a record's fromJson, then looks at the values held
 * or the error thrown.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '@/core/json/json_text';
import { LevelRewardData, ReferUserModel, TransactionData } from './account';
import { FantasyPointsSystemData } from './points_system';
import type { RecordType } from './reader';

/**
 * Takes text instead of a ready object because the spelling of a number matters: 12 and 12.0 are
 * the same value after JSON.parse, yet an integer member refuses the second.
 */
const read = <R>(type: RecordType<R>, text: string) => type.fromJson(parseJsonText(text));

describe('records with rules of their own', () => {
  // Debit is sent as null and the other three sections are left out, so both ways of being absent
  // are covered. The row's unsent type reads as null.
  it('reads a missing or null transaction section as an empty list', () => {
    const data = read(TransactionData, '{"Credit":[{"amount":"50","status":1}],"Debit":null}');
    expect(data.Credit).toHaveLength(1);
    expect(data.Credit[0]).toMatchObject({ amount: '50', status: 1, type: null });
    expect([data.Debit, data.DepositsAndWithdrawals, data.RewardsAndBonuses, data.Promotions]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  // These members accept the form shown. 12.0 is fine for totalreferAmount because it is a number
  // member, while the same spelling fails for the integer totalrefercount in the refusals below.
  it.each<[string, RecordType<unknown>, string, unknown]>([
    ['a referred amount may be whole', ReferUserModel, '{"totalreferAmount":12}', { totalreferAmount: 12 }],
    [
      'a referred amount may be a fraction',
      ReferUserModel,
      '{"totalreferAmount":12.5}',
      { totalreferAmount: 12.5 },
    ],
    [
      'a referred amount written 12.0 is a number',
      ReferUserModel,
      '{"totalreferAmount":12.0}',
      { totalreferAmount: 12 },
    ],
    [
      'the winning contests to go are text',
      LevelRewardData,
      '{"NumberOfWinningContest":"5","totalWinningContest":5}',
      { NumberOfWinningContest: '5', totalWinningContest: 5 },
    ],
  ])('%s', (_name, type, text, expected) => {
    expect(read(type, text)).toMatchObject(expected as object);
  });

  // One mistyped member is enough to refuse the whole answer, even deep inside nested lists, as
  // the rules case shows.
  it.each<[string, RecordType<unknown>, string]>([
    ['a refer count written 12.0', ReferUserModel, '{"totalrefercount":12.0}'],
    ['winning contests to go sent as a number', LevelRewardData, '{"NumberOfWinningContest":5}'],
    ['won contests sent as text', LevelRewardData, '{"totalWinningContest":"5"}'],
    ['a transaction section that is not a list', TransactionData, '{"Promotions":{}}'],
    [
      'a rule line no screen shows, mistyped',
      FantasyPointsSystemData,
      '{"Format":[{"rules":[{"point":5}]}]}',
    ],
  ])('refuses %s', (_name, type, text) => {
    // The call is wrapped in a function so that expect can catch the throw. Matching the name
    // tells a refused record from an unrelated error.
    expect(() => read(type, text)).toThrow(expect.objectContaining({ name: 'RecordReadError' }));
  });

  // Action values may be negative or fractional and are not rounded. A rule sent without an _id
  // holds null there, which toEqual would tell apart from a missing value.
  it('keeps the points of an action as sent, under the capital "Format" key', () => {
    const data = read(
      FantasyPointsSystemData,
      '{"format_name":"T20","Format":[{"role_name":"Batting","actions":[{"type":"Run","value":2},{"type":"Duck","value":-1.5}],"rules":[{"point":"XI only"}]}]}',
    );
    expect(data.Format![0]!.actions!.map((a) => a.value)).toEqual([2, -1.5]);
    expect(data.Format![0]!.rules).toEqual([{ point: 'XI only', _id: null }]);
  });
});
