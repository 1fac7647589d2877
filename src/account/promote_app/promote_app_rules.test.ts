/*
 * Checks the promoter page's rules as plain functions, without rendering or a backend. Most cases
 * are rows of input and expected result, covering the face, the form's problems, the accepted
 * answer, the end day and the figures read from a response body.
 */
import { describe, expect, it } from 'vitest';
import {
  affiliateFigures,
  endDayRefused,
  NO_FIGURES,
  promoterFace,
  promoterFormProblems,
  promoterRequestAccepted,
  promoterRequestFields,
  type PromoterForm,
} from './promote_app_rules';

describe('the promoter page face', () => {
  // The rows fix the order of the tests: -1 wins over a block, a block wins over the remaining
  // statuses, and 0 or 1 needs a flag of exactly false.
  it.each([
    [-1, true, 'form'],
    [-1, false, 'form'],
    [-1, null, 'form'],
    [0, false, 'waiting'],
    [1, false, 'dashboard'],
    [1, true, 'banned'],
    [0, true, 'banned'],
    [null, true, 'banned'],
    [1, null, 'empty'],
    [0, null, 'empty'],
    [null, false, 'empty'],
    [null, null, 'empty'],
  ] as const)('status %s with blocked %s shows the %s face', (status, blocked, face) => {
    expect(promoterFace({ promoter_verify: status, isPromoterBlocked: blocked })).toBe(face);
  });

  it('shows an empty page without a user record', () => {
    expect(promoterFace(null)).toBe('empty');
  });
});

/**
 * A form without problems; each case below overrides just the fields it is about.
 */
const filled: PromoterForm = {
  name: 'Arjun',
  email: 'arjun@example.com',
  mobile: '9876543210',
  channelType: 'Youtube',
  channelName: 'Arjun Plays',
  channelUrl: 'youtube.com/arjun',
};

describe('the promoter request form', () => {
  // The third row has channel gaps too, yet expects one message, because an identity gap returns
  // at once.
  it.each([
    ['a complete form', {}, []],
    ['no name', { name: '' }, ['You need to verify your account first']],
    [
      'no mobile, and no channel either',
      { mobile: '', channelType: 'Select Channel Type', channelName: '' },
      ['You need to verify your account first'],
    ],
    [
      'the default channel type with an empty name and URL',
      { channelType: 'Select Channel Type', channelName: '', channelUrl: '' },
      ['please select your channel type', 'please enter your channel name', 'please enter your channel url'],
    ],
    ['only a URL missing', { channelUrl: '' }, ['please enter your channel url']],
    ['a name of one space (no trimming)', { channelName: ' ' }, []],
  ] as const)('%s', (_case, change, problems) => {
    expect(promoterFormProblems({ ...filled, ...change })).toEqual(problems);
  });

  it('sends the channel fields in the order the server reads them', () => {
    // Comparing entries as an array checks their order, which comparing the objects themselves
    // would ignore.
    expect(Object.entries(promoterRequestFields(filled))).toEqual([
      ['channelType', 'Youtube'],
      ['channelName', 'Arjun Plays'],
      ['channelurl', 'youtube.com/arjun'],
    ]);
  });

  it.each([
    ['{"success":true,"status":true}', true],
    ['{"success":true,"status":"true"}', false],
    ['{"success":true}', false],
    ['not json', false],
  ])('an answer %s is accepted: %s', (body, accepted) => {
    expect(promoterRequestAccepted(body)).toBe(accepted);
  });
});

describe('the affiliate period', () => {
  // The start is turned round before the text comparison. Compared as it stands, 2024-01-01 would
  // sort before 31-12-2023 and the last row would be refused.
  it.each([
    [null, '2024-04-01', false],
    ['02-04-2024', '2024-04-01', true],
    ['02-04-2024', '2024-04-02', false],
    ['02-04-2024', '2024-05-01', false],
    ['31-12-2023', '2024-01-01', false],
  ])('with start %s an end of %s is refused: %s', (start, picked, refused) => {
    expect(endDayRefused(start, picked)).toBe(refused);
  });
});

describe('the affiliate figures', () => {
  const answer = (first: unknown) => JSON.stringify({ success: true, data: [first] });

  it('reads the first element and counts absent or null values as 0', () => {
    expect(
      affiliateFigures(answer({ totalMatches: 3, totalContest: 7, totalEarning: 1500, totalReferal: null })),
    ).toEqual({ totalMatches: 3, totalContest: 7, totalEarning: 1500, winning: 0, totalReferal: 0 });
  });

  it('reads whole numbers written with a fraction', () => {
    // The body is written by hand because JSON.stringify would print 1500.0 as 1500 and miss the
    // WholeFloat case.
    expect(affiliateFigures('{"data":[{"totalEarning":1500.0,"winning":12.5}]}')).toMatchObject({
      totalEarning: 1500,
      winning: 12.5,
    });
  });

  it('reads an empty period as zeros', () => {
    // An empty list is a valid answer and gives zeros, unlike the malformed bodies below, which
    // give null.
    expect(affiliateFigures('{"success":true,"data":[]}')).toEqual(NO_FIGURES);
  });

  it.each([
    ['a text figure', answer({ totalEarning: '1500' })],
    ['no data array', '{"success":true,"data":{}}'],
    ['a first element that is not an object', '{"data":[5]}'],
    ['a body that is not JSON', '<html>'],
  ])('keeps the figures on screen for %s', (_case, body) => {
    expect(affiliateFigures(body)).toBeNull();
  });
});
