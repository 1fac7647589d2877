import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../core/json/json_text';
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

const Inner = defineRecord('Inner', { code: text(), rank: integer(0) });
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

const read = (json: string) => Sample.fromJson(parseJsonText(json));

describe('strict record reading', () => {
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
    expect(read(json)).toMatchObject(expected);
  });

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
    expect(() => read(json)).toThrow(RecordReadError);
    expect(() => read(json)).toThrow(path);
  });

  it('refuses an answer that is not an object', () => {
    expect(() => Sample.fromJson(parseJsonText('[1]'))).toThrow(RecordReadError);
  });

  it('keeps no member for an unheld key', () => {
    expect(read('{"secret":3}')).not.toHaveProperty('secret');
  });

  it('writes absent members as JSON null and reads its own JSON back', () => {
    const record = read('{"name":"A","inner":{"code":"X","rank":1},"rows":[{"code":"Y"}]}');
    const json = Sample.toJson(record);
    expect(json.count).toBeNull();
    expect(json.price).toBeNull();
    expect(Sample.toJson({ ...record, score: { value: 12.5, real: true } }).score).toBe(12.5);
    expect(json['json-key']).toBe('none');
    expect(json).not.toHaveProperty('secret');
    expect(Sample.fromJson(parseJsonText(JSON.stringify(json)))).toEqual(record);
  });

  it('gives a new empty record each time', () => {
    expect(Sample.empty()).not.toBe(Sample.empty());
    expect(Sample.empty()).toMatchObject({ name: null, tags: [] });
  });
});
