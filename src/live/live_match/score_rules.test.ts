/*
 * Checks `scoreHeaderTexts` as a plain function, with nothing rendered. Records are built from
 * JSON through the real `fromJson`, so the cases also cover how absent fields come out of parsing.
 * They run from no record, through full and partial sides, to the status and the note.
 */
import { describe, expect, it } from 'vitest';
import { MatchLiveScoreData } from '@/api/records/live_score';
import { scoreHeaderTexts } from './score_rules';

/**
 * Wraps the one record in a list because the function takes a list and reads its first entry.
 */
const score = (json: object) => [MatchLiveScoreData.fromJson(JSON.parse(JSON.stringify(json)))];

describe('the score header', () => {
  it('is hidden without a score record', () => {
    expect(scoreHeaderTexts([], 'Live')).toBeNull();
  });

  it('reads both sides from "teams" and marks a live match', () => {
    const texts = scoreHeaderTexts(
      score({
        teams: [
          { title: 'IND', scores_full: '186/4 (20)' },
          { title: 'AUS', scores_full: '' },
        ],
        status_note: 'AUS need 187',
      }),
      'Live',
    );
    expect(texts).toEqual({
      first: { name: 'IND', score: '186/4 (20)' },
      second: { name: 'AUS', score: 'Yet to Bat' },
      status: 'Live',
      live: true,
      note: 'AUS need 187',
    });
  });

  // The fallback works per side: with one entry in "teams", index 0 gives MI 98/2, index 1 finds
  // nothing and `teamb` supplies CSK 97. A side found nowhere keeps an empty name but still reads
  // "Yet to Bat".
  it.each([
    [
      'an empty "teams" list',
      { teams: [], teama: { name: 'MI', scores_full: '120/3' }, teamb: { name: 'CSK' } },
      ['MI', '120/3'],
      ['CSK', 'Yet to Bat'],
    ],
    [
      '"teams" with one side',
      { teams: [{ title: 'MI', scores_full: '98/2' }], teamb: { name: 'CSK', scores_full: '97' } },
      ['MI', '98/2'],
      ['CSK', '97'],
    ],
    ['one side and no fallback', { teams: [{ title: 'MI' }] }, ['MI', 'Yet to Bat'], ['', 'Yet to Bat']],
    ['no side at all', {}, ['', 'Yet to Bat'], ['', 'Yet to Bat']],
  ])('with %s reads the sides it has', (_case, json, [n1, s1], [n2, s2]) => {
    const texts = scoreHeaderTexts(score(json), 'Result')!;
    expect(texts.first).toEqual({ name: n1, score: s1 });
    expect(texts.second).toEqual({ name: n2, score: s2 });
  });

  // The bullet needs exactly 'Live'; a null status becomes the empty text. The empty `status_note`
  // must come out as null, which leaves the note's paragraph out.
  it.each([
    ['Cancelled', false, 'Cancelled'],
    [null, false, ''],
    ['Live', true, 'Live'],
  ])('status %s: bullet %s, text %s', (status, live, text) => {
    const texts = scoreHeaderTexts(score({ status_note: '' }), status)!;
    expect(texts.live).toBe(live);
    expect(texts.status).toBe(text);
    expect(texts.note).toBeNull();
  });
});
