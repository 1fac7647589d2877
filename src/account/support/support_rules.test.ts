/*
 * Pins which messages the support form's checks give and in what order. Each case changes a few
 * members of one valid form and compares the whole list, so an extra, missing or reordered message
 * fails it.
 */
import { describe, expect, it } from 'vitest';
import { supportFormProblems, type SupportForm } from './support_rules';

/**
 * Must pass every check by itself; otherwise each case below would report a problem it did not
 * cause.
 */
const valid: SupportForm = {
  email: 'arjun@example.com',
  mobile: '9876543210',
  reason: 'Withdrawals',
  message: 'Where is my money?',
};

describe('the support form checks', () => {
  // The 4 and 5 character messages sit on either side of the length limit. The placeholder text is
  // written out here, so renaming the first support reason breaks these cases.
  it.each([
    ['a complete form', {}, []],
    ['a message of exactly 5 characters', { message: 'Hello' }, []],
    ['a message of 4 characters', { message: 'Help' }, ['Please enter valid message']],
    ['the reason "Others"', { reason: 'Others' }, []],
    ['no reason chosen', { reason: 'Select Your Reason' }, ['Please select your reason']],
    ['a mobile number beginning with 5', { mobile: '5876543210' }, ['Please enter valid mobile number']],
    [
      'a bad e-mail and a 3-character message',
      { email: 'arjun@', message: 'Hey' },
      ['Please enter valid email address', 'Please enter valid message'],
    ],
    [
      'an empty form',
      { email: '', mobile: '', message: '', reason: 'Select Your Reason' },
      [
        'Please enter valid email address',
        'Please enter valid mobile number',
        'Please enter valid message',
        'Please select your reason',
      ],
    ],
  ] as const)('%s', (_case, change, problems) => {
    expect(supportFormProblems({ ...valid, ...change })).toEqual(problems);
  });
});
