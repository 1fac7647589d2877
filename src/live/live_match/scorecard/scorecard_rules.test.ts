/*
 * Checks the scorecard's text rules without rendering, on records parsed by their own `fromJson`.
 */
import { describe, expect, it } from 'vitest';
import { Equations, ExtraRuns, FallOfWickets } from '@/api/records/live_score';
import { extrasLine, extrasTotal, isNotOut, totalLine, totalRuns, wicketScore } from './scorecard_rules';

/**
 * Each record type's `fromJson` takes its own JSON type; the `never` casts let one helper serve
 * them all.
 */
const read = <T>(type: { fromJson: (json: never) => T }, json: object) =>
  type.fromJson(JSON.parse(JSON.stringify(json)) as never);

describe('an innings page', () => {
  it('writes the extras and their total', () => {
    // Numbers and texts are mixed on purpose: both must print alike. The total is the record's own
    // `total`, not a sum made here.
    const extras = read(ExtraRuns, { wides: 3, noballs: 1, byes: 0, legbyes: 2, penalty: '0', total: 6 });
    expect(extrasLine(extras)).toBe('(Wd 3, NB 1, B 0, LB 2, Pen 0)');
    expect(extrasTotal(extras)).toBe('6');
  });

  it('writes absent extras and totals as empty texts', () => {
    // Labels and punctuation stay when the numbers are absent, whereas a lone total becomes empty.
    expect(extrasLine(null)).toBe('(Wd , NB , B , LB , Pen )');
    expect(totalLine(read(Equations, { overs: '20' }))).toBe('( Wickets, 20 Overs)');
    expect(totalRuns(null)).toBe('');
  });

  it('writes the total and the fall of a wicket', () => {
    expect(totalLine(read(Equations, { runs: 186, wickets: 4, overs: '20' }))).toBe('(4 Wickets, 20 Overs)');
    expect(
      wicketScore(read(FallOfWickets, { score_at_dismissal: '87', number: 3, overs_at_dismissal: '12.4' })),
    ).toBe('87-3');
  });

  // The match is case-sensitive, so 'not out' fails.
  it.each([
    ['Not out', true],
    ['not out', false],
    ['c Smith b Starc', false],
    [null, false],
  ])('"%s" is not out: %s', (howOut, green) => {
    expect(isNotOut(howOut)).toBe(green);
  });
});
