/*
 * Checks that cards of the two other match lists turn into a selected match with the right members
 * filled. Each test parses a small JSON text into a card record, converts it and compares only the
 * members it names, so both the copied values and the ones left null are covered.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '@/core/json/json_text';
import { JoinedMatchesModel, matchFromJoinedMatch, matchFromMyMatch, MyMatchesModel } from './match_list';

/**
 * Returns a function that does the reading, hence the extra call at each use.
 */
const read =
  <R>(type: { fromJson(json: never): R }, text: string) =>
  () =>
    type.fromJson(parseJsonText(text) as never);

describe('the selected match made from the other match records', () => {
  it('takes the joined strip card fields and leaves the rest empty', () => {
    const joined = read(
      JoinedMatchesModel,
      '{"matchkey":"m1","team1_short_name":"IND","team1":"India","start_date":"2026-01-01 10:00:00","playing11_status":1}',
    )();
    // The card has no logos, and these come out as '' while the other unfilled members stay null.
    expect(matchFromJoinedMatch(joined)).toMatchObject({
      id: 'm1',
      team1name: 'IND',
      teamfullname1: 'India',
      time_start: '2026-01-01 10:00:00',
      team1logo: '',
      team2logo: '',
      real_matchkey: null,
      mega: null,
      textNote: null,
    });
  });

  it('takes the series of a My Matches card', () => {
    const mine = read(
      MyMatchesModel,
      '{"matchkey":"m2","series_id":"s1","series_name":"Cup","type":"Cricket"}',
    )();
    expect(matchFromMyMatch(mine)).toMatchObject({
      id: 'm2',
      series: 's1',
      seriesname: 'Cup',
      fantasy_type: 'Cricket',
      giveawaycontest: null,
    });
  });
});
