import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppVersionResponse } from '@/api/records/app_data';
import { AppSingleton } from '@/api/session/app_singleton';
import Support from './support';
import { openScreen, signIn, toastTexts, topRouteName } from '@/test/screen_kit';
import { startStandInBackend } from '@/test/stand_in_backend';
import { REQUEST_FAILED } from '@/core/strings/failure_texts';
import type { PlannedAnswer } from '../../../server/controls';

beforeEach(() => {
  AppSingleton.singleton.appData = {
    ...AppVersionResponse.empty(),
    supportemail: 'help@quorvel.example',
    supportmobile: '9000000000',
  };
  // The mobile number is a number here, while the field and the request are expected to hold the
  // string '9876543210'.
  signIn({ email: 'arjun@example.com', mobile: 9876543210 });
});

/**
 * Fills in the reason and the message only; email and mobile stay as the page prefilled them. Call
 * it after the page is open, and go on with the returned `user` for the taps that follow.
 */
async function fillValidForm() {
  const user = userEvent.setup();
  await user.selectOptions(screen.getByRole('combobox', { name: 'Reason' }), 'Withdrawals');
  await user.type(screen.getByLabelText('Enter Message'), 'Where is my money?');
  return user;
}

describe('the support form', () => {
  it('starts with the user contacts and shows the help desk band', () => {
    openScreen('Support', () => <Support />);
    expect(screen.getByLabelText('Enter Email')).toHaveValue('arjun@example.com');
    expect(screen.getByLabelText('Enter Mobile Number')).toHaveValue('9876543210');
    expect(screen.getByText('help@quorvel.example')).toBeInTheDocument();
    expect(screen.getByText('9000000000')).toBeInTheDocument();
  });

  it('names every failed field and sends nothing', async () => {
    const { sent } = await startStandInBackend();
    openScreen('Support', () => <Support />);
    const user = userEvent.setup();
    // Three fields are made to fail: an email without a domain, a message of three letters and a
    // reason left unchosen. The prefilled mobile number stays valid, so three toasts are expected,
    // in this order.
    await user.clear(screen.getByLabelText('Enter Email'));
    await user.type(screen.getByLabelText('Enter Email'), 'arjun@');
    await user.type(screen.getByLabelText('Enter Message'), 'Hey');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(toastTexts()).toEqual([
      'Please enter valid email address',
      'Please enter valid message',
      'Please select your reason',
    ]);
    expect(sent).toEqual([]);
    expect(topRouteName()).toBe('Support');
  });

  it('sends one request while it is pending and closes once the desk has it', async () => {
    const backend = await startStandInBackend();
    const { sent } = backend;
    // Answers are held before the first tap, so the second tap surely falls while the request is
    // still pending.
    const release = backend.holdAnswers();
    openScreen('Support', () => <Support />);
    const user = await fillValidForm();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Waits for the request to arrive and finds one despite two taps; the count of stored mails at
    // the end confirms it.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]!.path).toMatch(/helpdeskmail$/);
    expect(JSON.parse(sent[0]!.body!)).toEqual({
      email: 'arjun@example.com',
      mobile: '9876543210',
      issue: 'Withdrawals',
      message: 'Where is my money?',
    });
    // Released inside `act`, so the updates caused by the answer are processed before the checks
    // go on.
    await act(async () => release());
    // Home is the route below, so seeing it on top means that the support page has closed.
    await waitFor(() => expect(topRouteName()).toBe('Home'));
    expect(toastTexts()).toContain('Your request has been submitted successfully');
    expect(backend.standIn.standIn.state.area('supportMails', 'u1001', () => [])).toHaveLength(1);
  });

  // The two failures differ in where the text comes from: a refusal shows the server's own
  // message, while a lost answer has none and shows the app's general one.
  it.each<[string, Omit<PlannedAnswer, 'times'>, string]>([
    [
      'a refusal',
      { rawBody: '{"success":false,"message":"Please describe your issue"}' },
      'Please describe your issue',
    ],
    ['a lost answer', { drop: true }, REQUEST_FAILED],
  ])('keeps the page and everything typed after %s', async (_case, reply, toast) => {
    (await startStandInBackend()).plan('helpdeskmail', { times: 1, ...reply });
    openScreen('Support', () => <Support />);
    const user = await fillValidForm();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toastTexts()).toContain(toast));
    // After a failure the page must still be on top with the message and the reason unchanged, so
    // the user can submit again without retyping.
    expect(topRouteName()).toBe('Support');
    expect(screen.getByLabelText('Enter Message')).toHaveValue('Where is my money?');
    expect(screen.getByRole('combobox', { name: 'Reason' })).toHaveValue('Withdrawals');
  });
});
