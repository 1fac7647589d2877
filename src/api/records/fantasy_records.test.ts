/*
 * Pins down the reading rules of the fantasy records, above all where two records treat the same
 * key differently. JSON text is parsed and read by one record, then compared with the expected
 * members or expected to throw. The later cases feed a record read this way into a converter: a
 * previewed player into a team player, and a joined or My Matches card into the selected match.
 * They fix which source key lands in which target member and what stands in for values the source
 * lacks.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../core/json/json_text';
import { AllContestResponseModel } from './all_contests';
import { LiveChallengesData } from './live_challenges';
import { Matchpricecards } from './matchpricecards';
import {
  JoinedMatchesModel,
  MatchListModel,
  matchFromJoinedMatch,
  matchFromMyMatch,
  MyMatchesModel,
} from './match_list';
import { playerFromPreview, PreviewData } from './player_preview';
import { PriceCardData, PriceCardModel, PriceCardWinnerData } from './price_card';
import { Player, TeamsData } from './teams';

/**
 * Returns a function instead of the record, so one helper serves both uses: toThrow gets it
 * uncalled, and value checks call it with a second pair of parentheses. The casts to never let
 * records with differing fromJson parameters share it.
 */
const read =
  <R>(type: { fromJson(json: never): R }, text: string) =>
  () =>
    type.fromJson(parseJsonText(text) as never);

describe('members typed differently in the contest list and the live list', () => {
  // The contest list declares these keys as number and so takes 50.0; the live record refuses the
  // same text, and its message names the record and the key.
  it.each(['maximum_user', 'winning_percentage', 'totalwinners'])(
    '%s 50.0 reads in the list, fails a live page',
    (key) => {
      expect(read(AllContestResponseModel, `{"${key}":50.0}`)()).toMatchObject({ [key]: 50 });
      expect(read(LiveChallengesData, `{"${key}":50.0}`)).toThrow(`LiveChallengesData.${key}`);
    },
  );

  // Three different causes: a fraction in an integer member, an object where a list belongs, and a
  // bad element inside a list, which fails the contest around it.
  it.each<[string, string]>([
    ['an entry fee of 49.5', '{"entryfee":49.5}'],
    ['"joinedleauge" that is not a list', '{"joinedleauge":{}}'],
    ['a prize band that is not an object', '{"matchpricecards":[3]}'],
  ])('a contest fails on %s', (_name, text) => {
    expect(read(AllContestResponseModel, text)).toThrow();
  });

  // The difference comes from the schema: joinedleauge passes [] as its default, while the other
  // two lists pass none.
  it('reads an absent "joinedleauge" as empty and absent nested lists as null', () => {
    expect(read(AllContestResponseModel, '{}')()).toMatchObject({
      joinedleauge: [],
      matchpricecards: null,
      userTeams: null,
    });
  });
});

describe('records with their own reading rules', () => {
  // Number, object, null and text are all tried, since this key must neither fail the read nor
  // show up on the band.
  it.each(['1', '{"a":[1]}', 'null', '"x"'])(
    'a prize band accepts any "challengersId" (%s) and keeps none',
    (value) => {
      const band = read(Matchpricecards, `{"challengersId":${value},"price":10,"max_position":3}`)();
      expect(band).toMatchObject({ price: 10, max_position: 3 });
      expect(band).not.toHaveProperty('challengersId');
    },
  );

  it('a match fails on "playing11_status" written as text', () => {
    expect(read(MatchListModel, '{"playing11_status":"1"}')).toThrow('MatchListModel.playing11_status');
  });

  it('a match reads a giveaway amount written either way', () => {
    expect(read(MatchListModel, '{"giveawaycontestAmount":100}')().giveawaycontestAmount).toBe(100);
    expect(read(MatchListModel, '{"giveawaycontestAmount":100.5}')().giveawaycontestAmount).toBe(100.5);
  });

  it('My Matches fails on winnings written as text', () => {
    expect(read(MyMatchesModel, '{"totalWinningAmount":"75"}')).toThrow();
  });

  // "success" is text in this answer, so "true" in quotes reads and a bare true does not. A rank
  // is kept as sent, either a range such as "1-5" or a plain number.
  it('the price card refuses a boolean "success" and defaults its lists', () => {
    expect(read(PriceCardModel, '{"success":true}')).toThrow();
    expect(read(PriceCardModel, '{"success":"true"}')().data).toEqual([]);
    expect(read(PriceCardWinnerData, '{"winner":2}')()).toEqual({ PriceCard: [], details: null, winner: 2 });
    expect(read(PriceCardData, '{"rank":"1-5"}')().rank).toBe('1-5');
    expect(read(PriceCardData, '{"rank":1}')().rank).toBe(1);
  });

  // image and totalSelected are sent but must not appear among the keys, while members that were
  // not sent still do. The keys are sorted so that schema order does not matter.
  it('a saved-team player keeps its ten members and reads an integer credit as a number', () => {
    const player = read(Player, '{"credit":9,"name":"A","image":"x.png","totalSelected":3.5,"captain":1}')();
    expect(player).toMatchObject({ credit: 9, name: 'A', captain: 1 });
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
    expect(read(Player, '{"credit":"9"}')).toThrow();
  });

  // The default fills in only when the key is absent; a value that was sent wins over it.
  it('a team is not picked until the chooser picks it', () => {
    expect(read(TeamsData, '{}')().isPicked).toBe(false);
    expect(read(TeamsData, '{"isPicked":true}')().isPicked).toBe(true);
  });

  // The preview's image becomes playerimg. Points given as the text "12" make the conversion
  // throw; they are not turned into the number 12.
  it('a previewed player becomes a team player only with numeric points', () => {
    const preview = read(
      PreviewData,
      '{"playerid":"p1","credit":9,"image":"p1.png","points":12.5,"captain":1}',
    )();
    expect(playerFromPreview(preview)).toMatchObject({
      playerid: 'p1',
      credit: 9,
      playerimg: 'p1.png',
      points: 12.5,
    });
    expect(() => playerFromPreview({ ...preview, points: '12' })).toThrow();
  });
});

describe('the selected match made from the other match records', () => {
  // Two kinds of empty are expected: the logos become "" while real_matchkey, mega and textNote
  // become null. Code that tests for null alone would not notice a missing logo.
  it('takes the joined strip card fields and leaves the rest empty', () => {
    const joined = read(
      JoinedMatchesModel,
      '{"matchkey":"m1","team1_short_name":"IND","team1":"India","start_date":"2026-01-01 10:00:00","playing11_status":1}',
    )();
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

  // Three keys change name on the way: series_id to series, series_name to seriesname, and type to
  // fantasy_type.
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
