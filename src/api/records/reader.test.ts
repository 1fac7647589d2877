/*
 * Pins down how strictly JSON answers are turned into records: which written forms each kind of
 * member takes, what absent and null values become, and which path a refusal reports. The first
 * group runs small JSON texts through one sample record, then checks writing back and empty
 * records. The second group applies the same rules to real records whose member kinds matter to
 * their callers. Texts go through parseJsonText because plain JSON.parse gives the same number for
 * 12 and 12.0, a difference several cases depend on.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '@/core/json/json_text';
import {
  any,
  boolean,
  defineRecord,
  integer,
  keyed,
  list,
  number,
  real,
  RecordReadError,
  text,
  unheld,
  writtenNumber,
} from './reader';
import { Matchpricecards } from './matchpricecards';
import { MatchListModel, MyMatchesModel } from './match_list';
import { playerFromPreview, PreviewData } from './player_preview';
import { PriceCardData, PriceCardModel, PriceCardWinnerData } from './price_card';
import { Player, TeamsData } from './teams';

/**
 * rank has a default and code has none, so nested reads show both outcomes.
 */
const Inner = defineRecord('Inner', { code: text(), rank: integer(0) });
/**
 * Holds one member for each kind of reader, some with a default and some without. A new kind of
 * reader needs a member here before the tables below can cover it.
 */
const Sample = defineRecord('Sample', {
  name: text(),
  count: integer(),
  amount: number(),
  price: real(),
  score: writtenNumber(),
  active: boolean(false),
  tags: list(text(), []),
  inner: Inner.field(),
  rows: list(Inner),
  raw: any(),
  renamed: keyed('json-key', text('none')),
  secret: unheld(integer()),
});

/**
 * Takes the raw text, so that each case controls exactly how a number is written.
 */
const read = (json: string) => Sample.fromJson(parseJsonText(json));

describe('strict record reading', () => {
  // Each row is a title, the JSON text and the members to compare. Absent and null inputs behave
  // alike: both give the default if there is one, otherwise null.
  it.each([
    ['an integer member takes 12', '{"count":12}', { count: 12 }],
    ['a number member takes 12', '{"amount":12}', { amount: 12 }],
    ['a number member takes 12.0', '{"amount":12.0}', { amount: 12 }],
    ['a number member takes 12.5', '{"amount":12.5}', { amount: 12.5 }],
    ['a real member takes 12.0', '{"price":12.0}', { price: 12 }],
    ['a real member takes 1e1', '{"price":1e1}', { price: 10 }],
    ['a written number keeps 12 whole', '{"score":12}', { score: { value: 12, real: false } }],
    ['a written number keeps 12.0 real', '{"score":12.0}', { score: { value: 12, real: true } }],
    ['a written number keeps 1e1 real', '{"score":1e1}', { score: { value: 10, real: true } }],
    ['a written number keeps -0.5 real', '{"score":-0.5}', { score: { value: -0.5, real: true } }],
    ['absent members read as null', '{}', { name: null, count: null, inner: null, rows: null, raw: null }],
    ['JSON null reads as null', '{"name":null,"count":null}', { name: null, count: null }],
    ['defaults fill absent members', '{}', { active: false, tags: [], renamed: 'none' }],
    ['defaults fill null members', '{"active":null,"tags":null}', { active: false, tags: [] }],
    ['a renamed key is read under its JSON name', '{"json-key":"x"}', { renamed: 'x' }],
    ['nested records read their own defaults', '{"inner":{"code":"A"}}', { inner: { code: 'A', rank: 0 } }],
    [
      'lists of records read every element',
      '{"rows":[{"code":"A"},{"code":"B","rank":2}]}',
      {
        rows: [
          { code: 'A', rank: 0 },
          { code: 'B', rank: 2 },
        ],
      },
    ],
    ['an any member keeps the value as it came', '{"raw":{"a":[1,2.0]}}', { raw: { a: [1, 2] } }],
  ])('%s', (_name, json, expected) => {
    // A partial match, so a row lists only the members it is about; the others may hold nulls or
    // defaults.
    expect(read(json)).toMatchObject(expected);
  });

  // The last column is the path expected in the error message. It includes the list index, counted
  // from 0, so ["a",1] fails at tags[1], and the parent for nested members, as in inner.rank.
  it.each([
    ['an integer member refuses 12.0', '{"count":12.0}', 'count'],
    ['an integer member refuses 1e3', '{"count":1e3}', 'count'],
    ['an integer member refuses 12.5', '{"count":12.5}', 'count'],
    ['an integer member refuses "12"', '{"count":"12"}', 'count'],
    ['a real member refuses 12', '{"price":12}', 'price'],
    ['a written number refuses "12.0"', '{"score":"12.0"}', 'score'],
    ['a text member refuses a number', '{"name":7}', 'name'],
    ['a boolean member refuses 1', '{"active":1}', 'active'],
    ['a boolean member refuses "true"', '{"active":"true"}', 'active'],
    ['a list member refuses an object', '{"tags":{}}', 'tags'],
    ['a list refuses a wrong element', '{"tags":["a",1]}', 'tags[1]'],
    ['a record list refuses a null element', '{"rows":[null]}', 'rows[0]'],
    ['a nested record refuses a list', '{"inner":[]}', 'inner'],
    ['a nested member of the wrong type fails the whole read', '{"inner":{"rank":"1"}}', 'inner.rank'],
    ['an unheld key is still type-checked', '{"secret":"x"}', 'secret'],
  ])('%s', (_name, json, path) => {
    // The read runs twice because each assertion checks one thing: first the error class, then
    // that the message contains the path.
    expect(() => read(json)).toThrow(RecordReadError);
    expect(() => read(json)).toThrow(path);
  });

  it('refuses an answer that is not an object', () => {
    expect(() => Sample.fromJson(parseJsonText('[1]'))).toThrow(RecordReadError);
  });

  it('keeps no member for an unheld key', () => {
    // The value 3 has the right type, so the read succeeds, yet the key leaves no trace in the
    // record. The refusal table covers the wrong type.
    expect(read('{"secret":3}')).not.toHaveProperty('secret');
  });

  it('writes absent members as JSON null and reads its own JSON back', () => {
    // price and score are left out on purpose of the round trip below: JSON.stringify writes 12.0
    // as 12, which a real member refuses and a written number would read back as whole.
    const record = read('{"name":"A","inner":{"code":"X","rank":1},"rows":[{"code":"Y"}]}');
    const json = Sample.toJson(record);
    expect(json.count).toBeNull();
    expect(json.price).toBeNull();
    // A written number goes out as the bare number, without its value and real wrapper.
    expect(Sample.toJson({ ...record, score: { value: 12.5, real: true } }).score).toBe(12.5);
    // Writing uses the JSON name again, and the default counts as a value, so 'none' is written
    // rather than null.
    expect(json['json-key']).toBe('none');
    expect(json).not.toHaveProperty('secret');
    // secret was never held, so its absence from the JSON does not disturb the equality.
    expect(Sample.fromJson(parseJsonText(JSON.stringify(json)))).toEqual(record);
  });

  it('gives a new empty record each time', () => {
    // A shared instance would let a change to one record, or to its default list, show up in
    // another.
    expect(Sample.empty()).not.toBe(Sample.empty());
    expect(Sample.empty()).toMatchObject({ name: null, tags: [] });
  });
});

/**
 * Delays the read so that toThrow can catch its error; add a second call to get the record itself.
 */
const reading =
  <R>(type: { fromJson(json: never): R }, text: string) =>
  () =>
    type.fromJson(parseJsonText(text) as never);

describe('records with their own reading rules', () => {
  it.each(['1', '{"a":[1]}', 'null', '"x"'])(
    'a prize band accepts any "challengersId" (%s) and keeps none',
    (value) => {
      // The value is pasted in as raw JSON, which is why the text case carries its own quotes.
      const band = reading(Matchpricecards, `{"challengersId":${value},"price":10,"max_position":3}`)();
      expect(band).toMatchObject({ price: 10, max_position: 3 });
      // The neighbouring members are still read, so dropping the key does not cost the rest of the
      // band.
      expect(band).not.toHaveProperty('challengersId');
    },
  );

  it('a match fails on "playing11_status" written as text', () => {
    // The message starts with the name given to defineRecord, so renaming a record changes its
    // error paths.
    expect(reading(MatchListModel, '{"playing11_status":"1"}')).toThrow('MatchListModel.playing11_status');
  });

  it('a match reads a giveaway amount written either way', () => {
    expect(reading(MatchListModel, '{"giveawaycontestAmount":100}')().giveawaycontestAmount).toBe(100);
    expect(reading(MatchListModel, '{"giveawaycontestAmount":100.5}')().giveawaycontestAmount).toBe(100.5);
  });

  it('My Matches fails on winnings written as text', () => {
    expect(reading(MyMatchesModel, '{"totalWinningAmount":"75"}')).toThrow();
  });

  it('the price card refuses a boolean "success" and defaults its lists', () => {
    // success is a text on this answer, the reverse of the other envelopes, so true is refused and
    // "true" accepted.
    expect(reading(PriceCardModel, '{"success":true}')).toThrow();
    expect(reading(PriceCardModel, '{"success":"true"}')().data).toEqual([]);
    // An exact comparison: the list gets its default [], while the nested details has none and
    // stays null.
    expect(reading(PriceCardWinnerData, '{"winner":2}')()).toEqual({
      PriceCard: [],
      details: null,
      winner: 2,
    });
    // rank keeps its JSON type, so callers must handle both a range text and a plain number.
    expect(reading(PriceCardData, '{"rank":"1-5"}')().rank).toBe('1-5');
    expect(reading(PriceCardData, '{"rank":1}')().rank).toBe(1);
  });

  it('a saved-team player keeps its ten members and reads an integer credit as a number', () => {
    // image and totalSelected are not members of this record; they are ignored rather than
    // refused.
    const player = reading(
      Player,
      '{"credit":9,"name":"A","image":"x.png","totalSelected":3.5,"captain":1}',
    )();
    expect(player).toMatchObject({ credit: 9, name: 'A', captain: 1 });
    // Sorted so that the check depends on the set of members and not on their order. playerid and
    // the other absent ones still appear as keys, holding null.
    expect(Object.keys(player).sort()).toEqual([
      'captain',
      'credit',
      'name',
      'playerid',
      'playerimg',
      'playingstatus',
      'points',
      'role',
      'team',
      'vicecaptain',
    ]);
    expect(reading(Player, '{"credit":"9"}')).toThrow();
  });

  it('a team is not picked until the chooser picks it', () => {
    // The default is false rather than null, so the flag can be used without a null check.
    expect(reading(TeamsData, '{}')().isPicked).toBe(false);
    expect(reading(TeamsData, '{"isPicked":true}')().isPicked).toBe(true);
  });

  it('a previewed player becomes a team player only with numeric points', () => {
    const preview = reading(
      PreviewData,
      '{"playerid":"p1","credit":9,"image":"p1.png","points":12.5,"captain":1}',
    )();
    // The preview's image arrives as playerimg, the one member that changes its name.
    expect(playerFromPreview(preview)).toMatchObject({
      playerid: 'p1',
      credit: 9,
      playerimg: 'p1.png',
      points: 12.5,
    });
    // Copies the valid preview and changes only points, so the error can come from nothing else.
    // The preview record itself accepts any points, which leaves this check to the conversion.
    expect(() => playerFromPreview({ ...preview, points: '12' })).toThrow();
  });
});
