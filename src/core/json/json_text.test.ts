/*
 * Checks that literals with a fraction or exponent but a whole value come back as WholeFloat,
 * while plain integers, real fractions and number-like strings keep their ordinary types.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, parseJsonText, toPlain, WholeFloat } from './json_text';

describe('parseJsonText', () => {
  it.each([
    ['12.0', true],
    ['-3.00', true],
    ['1e3', true],
    ['2.5E1', true],
    ['12', false],
    ['12.5', false],
    ['0.05', false],
  ])('marks %s as a whole number written as a decimal: %s', (literal, whole) => {
    const value = parseJsonText(`{"v":${literal}}`) as { v: unknown };
    expect(value.v instanceof WholeFloat).toBe(whole);
    expect(toPlain(value.v as never)).toBe(Number(literal));
  });

  it('reads texts that look like numbers as texts', () => {
    expect(parseJsonText('{"a":"12.0","b":"1e3"}')).toEqual({ a: '12.0', b: '1e3' });
  });

  it.each(['', '<html>error</html>', '{"a":', 'null x'])('refuses %j with a format error', (text) => {
    expect(() => parseJsonText(text)).toThrow(JsonFormatError);
  });
});

describe('decimals inside texts', () => {
  // In the first two rows a decimal inside a string gets marked too, which breaks the text for the
  // native parser, so the exact one reads it; the third row already holds the mark's escape and
  // skips marking.
  it.each([
    ['{"m":"score: 12.0, next","v":3.0}', { m: 'score: 12.0, next', v: 3 }],
    ['{"m":"[1.0]","v":[2.0,{"w":4e2}]}', { m: '[1.0]', v: [2, { w: 400 }] }],
    ['{"m":"\\u0001x","v":1.0}', { m: '\u0001x', v: 1 }],
  ])('keeps %s exact', (text, expected) => {
    const value = parseJsonText(text);
    expect(toPlain(value)).toEqual(expected);
    expect(
      (value as { v: unknown }).v instanceof WholeFloat || Array.isArray((value as { v: unknown }).v),
    ).toBe(true);
  });
});
