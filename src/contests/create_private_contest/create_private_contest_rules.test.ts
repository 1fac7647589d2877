/*
 * Checks the rules behind the private contest form as plain functions: filtering the inputs,
 * deciding when to ask for prizes, and reading the server's answers. Bodies are passed as JSON
 * text, the form in which the readers receive them, so parsing is covered too.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_SUMMARY,
  canAskPriceCard,
  contestIdOf,
  firstPrizeLine,
  privateFieldText,
  readPriceOptions,
  summaryOf,
} from './create_private_contest_rules';

describe('the private contest inputs', () => {
  // Characters other than digits are removed before the cut to six. A sign or decimal point
  // therefore vanishes without ending the number: "-12.5" becomes 125, not 12.
  it.each([
    ['50', '50'],
    ['5a0', '50'],
    ['1234567', '123456'],
    ['-12.5', '125'],
    [' ', ''],
  ])('"%s" is kept as "%s"', (typed, kept) => {
    expect(privateFieldText(typed)).toBe(kept);
  });

  it.each([
    ['50', '10', true],
    ['', '10', false],
    ['50', '', false],
  ])('fee "%s" and spots "%s" ask for a price card: %s', (fee, spots, asks) => {
    expect(canAskPriceCard(fee, spots)).toBe(asks);
  });
});

describe('the price card answer', () => {
  // The keys `totalWiningAmount` and `fristPrice` must keep this spelling, because summaryOf reads
  // exactly these names and falls back to 0 when they are absent.
  const option = (winner: number, total: number, first: number) => ({
    winner,
    details: { totalWiningAmount: total, fristPrice: first },
    PriceCard: [{ rank: 1, prize: first, min: 1, max: 1 }],
  });

  it('lists options with the most winners first and summarises the chosen one', () => {
    const body = JSON.stringify({
      status: true,
      success: 'true',
      data: [option(1, 425, 425), option(5, 425, 148.75), option(3, 425, 212.5)],
    });
    // The assertion holds because this body is a readable object; null is kept for bodies that
    // cannot be read.
    const options = readPriceOptions(body)!;
    expect(options.map((o) => o.winner)).toEqual([5, 3, 1]);
    const summary = summaryOf(options[0]);
    expect(summary).toEqual({ maxPrizePool: 425, winners: 5, firstPrize: 148.75 });
    expect(firstPrizeLine(summary)).toBe('(1st Prize - ₹148.75)');
  });

  // Undefined is what the form passes when its list is empty. The summary then counts 1 winner,
  // which is also the number sent with the first request.
  it('resets the summary without options', () => {
    expect(summaryOf(undefined)).toEqual(EMPTY_SUMMARY);
    expect(firstPrizeLine(EMPTY_SUMMARY)).toBe('(1st Prize - ₹0.00)');
  });

  // Three kinds of unreadable body: empty, not JSON, and valid JSON that is an array instead of an
  // object.
  it.each([[''], ['oops'], ['[1]']])('reads nothing from %j', (body) => {
    expect(readPriceOptions(body)).toBeNull();
  });

  // An id counts only when the status is true and the id is present. Everything else, a null body
  // included, gives null and does not throw.
  it.each([
    ['{"status":true,"data":{"matchchallengeid":"pc-1"}}', 'pc-1'],
    ['{"status":false,"data":{"matchchallengeid":"pc-1"}}', null],
    ['{"status":true,"data":{}}', null],
    ['not json', null],
    [null, null],
  ])('the contest of %j is %s', (body, id) => {
    expect(contestIdOf(body)).toBe(id);
  });
});
