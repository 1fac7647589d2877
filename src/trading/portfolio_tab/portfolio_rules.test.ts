/*
 * Checks how the portfolio turns the server's texts into what it shows: summary figures, arrow,
 * colour tones, later pages and row keys. Summary cases build their records with fromJson from
 * partial JSON, so absent members take the same path as in a parsed answer. The paging cases pass
 * in a fake loader and look at which skips reach it. No screen is rendered; the functions are
 * called directly.
 */
import { describe, expect, it } from 'vitest';
import { ActiveTradeDetail, ClosedTradePortfolioData } from '@/api/records/kuvo_portfolio';
import {
  activeSummary,
  closedSummary,
  gainsArrow,
  gainsTone,
  pagesAfterFirst,
  returnsTone,
  tradeRowKey,
} from './portfolio_rules';

describe('the live-gains arrow', () => {
  // The text is trimmed and must be a plain decimal before it is converted, which is why "1e3" and
  // "Infinity" give no arrow although Number accepts both. "-0" does pass the pattern, but it
  // equals 0 and so has no direction.
  it.each([
    ['12.5', 'up'],
    ['+0.01', 'up'],
    ['-12.5', 'down'],
    ['-0.5', 'down'],
    ['0', null],
    ['0.00', null],
    ['-0', null],
    ['abc', null],
    ['NaN', null],
    ['Infinity', null],
    ['1e3', null],
    ['', null],
    [' 3 ', 'up'],
    [null, null],
    [undefined, null],
  ] as const)('%j gives %j', (text, arrow) => {
    expect(gainsArrow(text)).toBe(arrow);
  });
});

describe('the summary figures', () => {
  it('come from the first active summary, shown as sent, with the arrow of its gains', () => {
    const page = ActiveTradeDetail.fromJson({
      activePortfolio: [
        { total: '120.00', totalcurrentvalue: '107.50', totalgains: '-12.5' },
        { total: '999', totalcurrentvalue: '999', totalgains: '999' },
      ],
    });
    // The 999 entry is there to show that later summaries are neither added nor preferred.
    expect(activeSummary(page)).toEqual({
      left: { value: '₹120.00', label: 'Investment' },
      right: { value: '₹107.50', label: 'Current Value' },
      bottom: { label: 'Live Gains: ₹', value: '-12.5' },
      arrow: 'down',
    });
  });

  it.each([
    ['an empty summary list', { activePortfolio: [] }],
    ['no summary list', {}],
    ['a summary with no figures', { activePortfolio: [{}] }],
  ])('with %s show 0 three times and no arrow', (_, json) => {
    // An empty list and an empty summary both end as undefined or blank figures, which the text
    // helper turns into "0" before the rupee sign is added.
    const figures = activeSummary(ActiveTradeDetail.fromJson(json));
    expect([figures.left.value, figures.right.value, figures.bottom.value, figures.arrow]).toEqual([
      '₹0',
      '₹0',
      '0',
      null,
    ]);
  });

  // The shown text and the arrow are worked out separately, so a text that fails to parse loses
  // only the arrow.
  it('a gains text that is not a number is shown as sent with no arrow, never NaN', () => {
    const figures = activeSummary(ActiveTradeDetail.fromJson({ activePortfolio: [{ totalgains: 'n/a' }] }));
    expect(figures.bottom.value).toBe('n/a');
    expect(figures.arrow).toBeNull();
  });

  it('the closed summary shows the returns twice and never an arrow', () => {
    const figures = closedSummary(
      ClosedTradePortfolioData.fromJson({
        closedPortfolio: { totalInvestment: '240.00', overallReturns: '-40.00' },
      }),
    );
    // One returns text feeds both places, and the sign stays behind the rupee sign: "-40.00"
    // becomes "₹-40.00". The arrow is null even for a negative return.
    expect(figures).toEqual({
      left: { value: '₹240.00', label: 'Investment' },
      right: { value: '₹-40.00', label: 'Returns' },
      bottom: { label: "Today's Returns: ₹", value: '-40.00' },
      arrow: null,
    });
    const absent = closedSummary(ClosedTradePortfolioData.fromJson({}));
    expect([absent.left.value, absent.right.value, absent.bottom.value]).toEqual(['₹0', '₹0', '0']);
  });
});

describe('the colours of gains and returns', () => {
  it.each([
    ['Gain', 'gain'],
    ['Loss', 'loss'],
    ['gain', 'plain'],
    ['', 'plain'],
    [null, 'plain'],
  ] as const)('gains of a %j trade are %s', (type, tone) => {
    // The match is exact, so lower-case "gain" falls through to plain.
    expect(gainsTone(type)).toBe(tone);
  });

  it.each([
    ['loss', 'loss'],
    ['win', 'gain'],
    ['Loss', 'gain'],
    [null, 'gain'],
  ] as const)('returns of a %j trade are %s', (status, tone) => {
    // Only the exact text "loss" counts as lost; "Loss" and null take the gain tone.
    expect(returnsTone(status)).toBe(tone);
  });
});

describe('the pages after the first', () => {
  it('gives the summary’s rows for skip 0 without asking, and asks for later pages', async () => {
    const asked: number[] = [];
    // Records each skip it is asked for, and answers null for any but 10 to stand for an answer of
    // nothing.
    const load = pagesAfterFirst(['a', 'b'], async (skip) => {
      asked.push(skip);
      return skip === 10 ? ['c'] : null;
    });
    expect(await load(0)).toEqual(['a', 'b']);
    expect(asked).toEqual([]);
    expect(await load(10)).toEqual(['c']);
    // An answer of nothing ends the list rather than failing it.
    expect(await load(20)).toEqual([]);
    // Skip 0 is missing here because the first page was served from the rows passed in.
    expect(asked).toEqual([10, 20]);
  });

  it('lets a failed request fail the page, so it can be retried', async () => {
    const load = pagesAfterFirst([], () => Promise.reject(new Error('offline')));
    // Only a null answer becomes an empty page; a rejection passes through, so a failure is not
    // mistaken for the end of the list.
    await expect(load(10)).rejects.toThrow('offline');
  });
});

describe('the row keys', () => {
  // Rows without ids are keyed by object identity: the same object keeps its key, while an
  // equal-looking one gets another. The test compares keys instead of expecting a fixed text,
  // since the number comes from a counter shared by the whole module.
  it('use the id, then the question id, then one of the row’s own', () => {
    const bare = { _id: null, matchQuestionId: null };
    const other = { _id: null, matchQuestionId: null };
    expect(tradeRowKey({ _id: 't1', matchQuestionId: 'q1' })).toBe('id:t1');
    expect(tradeRowKey({ _id: null, matchQuestionId: 'q1' })).toBe('question:q1');
    expect(tradeRowKey(bare)).toBe(tradeRowKey(bare));
    expect(tradeRowKey(bare)).not.toBe(tradeRowKey(other));
  });
});
