import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { UserFullDetailsResponse } from '@/api/records/user';
import { parseJsonText } from '@/core/json/json_text';
import { startStandInBackend, type StandInBackend } from '@/test/stand_in_backend';
import PromoteApp from './promote_app';
import { openScreen, signIn, toastsOf, topRouteName } from '@/test/screen_kit';
import { chooseDay, dayButton, openPicker, turnTo } from '@/test/date_picker_driver';
import { READ_REFUSED, REQUEST_FAILED } from '@/core/strings/failure_texts';
import type { PlannedAnswer } from '../../../server/controls';

/**
 * Name, email and mobile are all filled, because promoterFormProblems stops at the first empty one
 * and would then hide the channel messages the form tests look for.
 */
const identity = { name: 'Arjun', email: 'arjun@example.com', mobile: 9876543210 };

/** Signs in over the stand-in, its record and the one the app holds both in this promoter state. */
async function signedInOverStandIn(change: Record<string, unknown>): Promise<StandInBackend> {
  const backend = await startStandInBackend();
  const record = backend.standIn.standIn.state.users.get('u1001')!.record;
  Object.assign(record, identity, change);
  await UserDataProvider.setUserData(UserFullDetailsResponse.fromJson(parseJsonText(JSON.stringify(record))));
  return backend;
}

/** The figures request as the stand-in received it, query included. */
const figuresAsked = (backend: StandInBackend) =>
  backend.standIn.controls.log
    .filter((call) => call.path.endsWith('promoter/getData'))
    .map((call) => call.url);

describe('the promoter page faces', () => {
  it.each([
    [{ promoter_verify: 0, isPromoterBlocked: false }, /We've received your request/],
    [{ promoter_verify: 1, isPromoterBlocked: true }, /banned from promoting/],
  ])('shows the notice for %o', (record, notice) => {
    // Both records set the block flag explicitly: status 0 needs false to give the waiting notice,
    // while true gives the ban notice even for status 1.
    signIn({ ...identity, ...record });
    openScreen('PromoteApp', () => <PromoteApp />);
    expect(screen.getByText(notice)).toBeInTheDocument();
    // Submit belongs to the request form, so its absence shows that the notice replaces the form
    // and does not sit beside it.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('shows the request form to a blocked user who never applied', () => {
    // promoterFace tests for -1 before it looks at the block flag, so the form wins over the ban
    // notice here.
    signIn({ ...identity, promoter_verify: -1, isPromoterBlocked: true });
    openScreen('PromoteApp', () => <PromoteApp />);
    expect(screen.getByText('Basic Details')).toBeInTheDocument();
    expect(screen.getByLabelText('Enter Full Name')).toHaveValue('Arjun');
    expect(screen.getByLabelText('Enter Mobile Number')).toBeDisabled();
  });

  it('offers the web-address keyboard for the channel URL', () => {
    signIn({ ...identity, promoter_verify: -1, isPromoterBlocked: false });
    openScreen('PromoteApp', () => <PromoteApp />);
    // The inputmode attribute only suggests an on-screen keyboard and checks nothing, so an
    // address without a scheme, such as t.me/arjun, can still be entered.
    expect(screen.getByLabelText('Enter Channel Url')).toHaveAttribute('inputmode', 'url');
    expect(screen.getByLabelText('Enter Channel Name')).toHaveAttribute('inputmode', 'text');
  });

  it('shows only the title bar for an approved user whose block state is unknown', () => {
    // With no isPromoterBlocked the rule works with null, which is neither true nor false, so
    // status 1 falls through to the empty face.
    signIn({ ...identity, promoter_verify: 1 });
    openScreen('PromoteApp', () => <PromoteApp />);
    expect(screen.getByRole('heading', { name: 'Promote App' })).toBeInTheDocument();
    // Listing every button's label proves more than looking for one missing button: a leftover
    // Submit or Get Details would add an entry and fail the comparison.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Back',
    ]);
  });
});

describe('the promoter request form', () => {
  const applicant = { promoter_verify: -1, isPromoterBlocked: false };

  it('names the missing channel details in long toasts and sends nothing', async () => {
    const { sent } = await signedInOverStandIn(applicant);
    openScreen('PromoteApp', () => <PromoteApp />);
    // Nothing has been entered, but the identity is complete, so the check goes on to the channel
    // fields and reports all three in order.
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(toastsOf('long')).toEqual([
      'please select your channel type',
      'please enter your channel name',
      'please enter your channel url',
    ]);
    expect(sent).toEqual([]);
  });

  // Needs the page already open on its form face. It hands back its user-event instance so that
  // the caller's click continues the same input session as the typing.
  async function fillChannel() {
    const user = userEvent.setup();
    await user.selectOptions(screen.getByRole('combobox', { name: 'Channel Type' }), 'Telegram');
    await user.type(screen.getByLabelText('Enter Channel Name'), 'Arjun Tips');
    await user.type(screen.getByLabelText('Enter Channel Url'), 't.me/arjun');
    return user;
  }

  it('posts the channel as form fields and, once accepted, records the request and closes', async () => {
    // The list is taken before anything is sent and read after the click, so it has to be the
    // backend's live list and not a copy.
    const { sent } = await signedInOverStandIn(applicant);
    openScreen('PromoteApp', () => <PromoteApp />);
    const user = await fillChannel();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The page patches the user record before it removes its route, so once Home is on top the new
    // status can be read without another wait.
    await waitFor(() => expect(topRouteName()).toBe('Home'));
    expect(sent).toHaveLength(1);
    // Form encoding turns the space into + and the slash into %2F. The order follows
    // promoterRequestFields, and the last key is all lower case, unlike channelName.
    expect(sent[0]!.body).toBe('channelType=Telegram&channelName=Arjun+Tips&channelurl=t.me%2Farjun');
    // Status 0 with a block flag of false is the waiting face, so opening the page again would
    // show the notice instead of the form.
    expect(UserDataProvider.user?.promoter_verify).toBe(0);
  });

  // Neither body carries a status that is the boolean true. The second shows that success being
  // true is not enough for the request to count as accepted.
  it.each<[string, Omit<PlannedAnswer, 'times'>]>([
    ['a refusal', { rawBody: '{"success":false,"message":"You have already sent a request"}' }],
    ['an answer whose status is not true', { rawBody: '{"success":true,"status":false}' }],
  ])('stays open with every entry after %s', async (_case, answer) => {
    const { sent, plan } = await signedInOverStandIn(applicant);
    plan('promoter/insert', { times: 1, ...answer });
    openScreen('PromoteApp', () => <PromoteApp />);
    const user = await fillChannel();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => undefined);
    expect(topRouteName()).toBe('PromoteApp');
    expect(screen.getByLabelText('Enter Channel Url')).toHaveValue('t.me/arjun');
    expect(screen.getByRole('combobox', { name: 'Channel Type' })).toHaveValue('Telegram');
    // Still -1, so the user keeps the form and can send again.
    expect(UserDataProvider.user?.promoter_verify).toBe(-1);
  });
});

describe('the affiliate dashboard, with today 20 April 2024', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so waitFor, the findBy queries and the setTimeout used
    // further down keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 3 is April. The parts are read as local time, which makes the day
    // the 20th in whatever time zone the tests run.
    vi.setSystemTime(new Date(2024, 3, 20, 10, 0));
  });
  // The dashboard needs both values: status 1 and a block flag that is exactly false.
  const promoter = () => signedInOverStandIn({ promoter_verify: 1, isPromoterBlocked: false });
  afterEach(() => vi.useRealTimers());

  const pick = chooseDay;

  it('asks for both dates before it sends anything', async () => {
    const { sent } = await promoter();
    openScreen('PromoteApp', () => <PromoteApp />);
    await pick('Enter Start Date', '2024-04-01');
    await userEvent.click(screen.getByRole('button', { name: 'Get Details' }));
    expect(toastsOf('long')).toEqual(['Please fill Start Date and End Date!']);
    expect(sent).toEqual([]);
    // No figures are drawn, not even zeros, until a complete period has been asked for.
    expect(screen.queryByText('Total Affiliate Balance')).toBeNull();
  });

  it('refuses an end date before the start date in a dialog and keeps the former end date', async () => {
    await promoter();
    openScreen('PromoteApp', () => <PromoteApp />);
    await pick('Enter Start Date', '2024-04-10');
    await pick('Enter End Date', '2024-04-10');
    // One match is the start field and the other the end field, which also shows that a period of
    // a single day is accepted.
    expect(screen.getAllByText('10-04-2024')).toHaveLength(2);
    await pick('Enter End Date', '2024-04-09');
    // The query fails if more than one dialog is open, so the picker has to be gone by the time
    // the refusal shows.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('End date cannot be before start date.')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Still two matches: had the end field been cleared or taken the 9th, only the start field
    // would show this date.
    expect(screen.getAllByText('10-04-2024')).toHaveLength(2);
  });

  it('opens the start picker at this month with no day chosen and no day after today', async () => {
    await promoter();
    openScreen('PromoteApp', () => <PromoteApp />);
    const dialog = await openPicker('Enter Start Date');
    expect(within(dialog).getByRole('table', { name: 'April 2024' })).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { pressed: true })).toBeNull();
    // With no day chosen there is nothing for OK to confirm.
    expect(within(dialog).getByRole('button', { name: 'OK' })).toBeDisabled();
    expect(dayButton(dialog, '2024-04-20')).toBeEnabled();
    expect(dayButton(dialog, '2024-04-21')).toBeDisabled();
    // May begins after today, so no day in it could be chosen.
    expect(within(dialog).getByRole('button', { name: 'Next month' })).toBeDisabled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // After CANCEL the button shows its own label again instead of a date, so nothing was stored.
    expect(screen.getByRole('button', { name: 'Enter Start Date' })).toHaveTextContent('Enter Start Date');
  });

  it('opens the end picker at the start date, chosen, and OK takes that same day', async () => {
    await promoter();
    openScreen('PromoteApp', () => <PromoteApp />);
    // A start in March, not the current April, tells apart a picker that opens at the start date
    // from one that opens at today.
    await pick('Enter Start Date', '2024-03-05');
    const dialog = await openPicker('Enter End Date');
    expect(within(dialog).getByRole('table', { name: 'March 2024' })).toBeInTheDocument();
    expect(dayButton(dialog, '2024-03-05')).toHaveAttribute('aria-pressed', 'true');
    // OK is pressed without touching a day, so the preselected 5 March must count as a real
    // choice.
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.getAllByText('05-03-2024')).toHaveLength(2);
  });

  it('goes back no further than January 2022', async () => {
    await promoter();
    openScreen('PromoteApp', () => <PromoteApp />);
    const dialog = await openPicker('Enter Start Date');
    // Going from April 2024 to January 2022 is 27 months back, to the month that holds
    // FIRST_SELECTABLE_DAY.
    await turnTo(dialog, '2022-01-01');
    expect(within(dialog).getByRole('button', { name: 'Previous month' })).toBeDisabled();
    expect(dayButton(dialog, '2022-01-01')).toBeEnabled();
  });

  it('sends the period as chosen and shows the figures in Indian grouping', async () => {
    const backend = await promoter();
    backend.plan('promoter/getData', {
      times: 1,
      rawBody: JSON.stringify({
        success: true,
        data: [{ totalMatches: 1234567, totalContest: 4, totalEarning: 1500, totalReferal: 9 }],
      }),
    });
    openScreen('PromoteApp', () => <PromoteApp />);
    await pick('Enter Start Date', '2024-04-01');
    await pick('Enter End Date', '2024-04-19');
    await userEvent.click(screen.getByRole('button', { name: 'Get Details' }));
    const figures = await screen.findByRole('region', { name: 'Affiliate figures' });
    // Indian grouping keeps the last three digits together and splits the rest in pairs: 1234567
    // becomes 12,34,567. The region can be on screen before its answer arrives, hence the wait.
    await waitFor(() => expect(within(figures).getByText('12,34,567')).toBeInTheDocument());
    // totalEarning is the only amount of money in the answer, so all three matches come from its
    // 1500.
    expect(within(figures).getAllByText('₹1,500')).toHaveLength(3);
    expect(within(figures).getByText('₹0')).toBeInTheDocument(); // no "winning" in the answer
    // The sources are compared in document order, so two swapped icons fail as well as a missing
    // one.
    expect([...figures.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'assets/icons/energetic.png',
      'assets/icons/my_matches.png',
      'assets/icons/responsibility.png',
      'assets/icons/winner_medal.png',
      'assets/icons/gift_share.svg',
      'assets/icons/responsibility.png',
    ]);
    // The picker's 2024-04-01 is sent as 01-04-2024. The one-element array also proves a single
    // request, while the host and the id value are left open.
    expect(figuresAsked(backend)).toEqual([
      expect.stringContaining('promoter/getData?startdate=01-04-2024&enddate=19-04-2024&id='),
    ]);
  });
  it('shows the figures of the latest period asked for, even when an earlier answer comes last', async () => {
    await promoter();
    // Each figures request waits for its own release, so the answers can come in any order.
    const toStandIn = globalThis.fetch;
    // Maps a request's end date to the function that lets it go. The end date works as the key
    // because both periods start on 1 April and differ only there.
    const held = new Map<string, () => void>();
    const answered: Promise<unknown>[] = [];
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const end = new URL(String(input)).searchParams.get('enddate');
      // A request without an end date passes straight through; the others stop here until the test
      // calls their release.
      if (end) await new Promise<void>((release) => held.set(end, release));
      const answer = toStandIn(input, init);
      // The promise is stored when the request is passed on, not when it is answered, so a length
      // of 2 still leaves the answers to be awaited.
      answered.push(answer);
      return answer;
    });
    openScreen('PromoteApp', () => <PromoteApp />);
    await pick('Enter Start Date', '2024-04-01');
    await pick('Enter End Date', '2024-04-10');
    await userEvent.click(screen.getByRole('button', { name: 'Get Details' }));
    await pick('Enter End Date', '2024-04-20');
    await userEvent.click(screen.getByRole('button', { name: 'Get Details' }));
    // Both requests must be waiting before either is released, otherwise the order of the answers
    // would not be under the test's control.
    await waitFor(() => expect(held.size).toBe(2));
    const figures = screen.getByRole('region', { name: 'Affiliate figures' });
    // The stand-in's two days in April: five matches up to the 20th, three up to the 10th.
    held.get('20-04-2024')!();
    await waitFor(() => expect(within(figures).getByText('5')).toBeInTheDocument());
    held.get('10-04-2024')!();
    // The earlier answer arrives and is read before the figures are looked at again.
    await waitFor(() => expect(answered).toHaveLength(2));
    // Awaiting the responses is not enough, since their bodies are read afterwards. The zero
    // timeout lets that work run first, and act applies the state updates it causes.
    await act(async () => {
      await Promise.all(answered);
      await new Promise((settled) => setTimeout(settled, 0));
    });
    // ₹750 goes with the five matches, so the amounts as well as the match count must still belong
    // to the later period.
    await waitFor(() => expect(within(figures).getAllByText('₹750')).toHaveLength(3));
    expect(within(figures).getByText('5')).toBeInTheDocument();
    expect(within(figures).queryByText('3')).toBeNull();
  });

  // Only the dropped answer counts as a failed request. The other three do reach the page but give
  // no usable figures: "many" is text, the refusal has no data array, and the last has status 500.
  it.each<[string, Omit<PlannedAnswer, 'times'>, string]>([
    ['a lost answer', { drop: true }, REQUEST_FAILED],
    [
      'figures that are not numbers',
      { rawBody: '{"success":true,"data":[{"totalMatches":"many"}]}' },
      READ_REFUSED,
    ],
    ['a refusal', { rawBody: '{"success":false,"message":"Try later"}' }, READ_REFUSED],
    ['an error status', { status: 500 }, READ_REFUSED],
  ])(
    'says so once for %s in place of the figures, keeps the chosen period, and Retry asks again',
    async (_name, answer, text) => {
      const backend = await promoter();
      backend.plan('promoter/getData', { times: 1, ...answer });
      openScreen('PromoteApp', () => <PromoteApp />);
      await pick('Enter Start Date', '2024-04-01');
      await pick('Enter End Date', '2024-04-19');
      await userEvent.click(screen.getByRole('button', { name: 'Get Details' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(screen.getAllByRole('alert')).toHaveLength(1);
      expect(screen.queryByRole('region', { name: 'Affiliate figures' })).toBeNull();
      // The failure face says it; no toast says it again.
      expect(toastsOf('long')).not.toContain(REQUEST_FAILED);
      expect(screen.getByRole('button', { name: 'Enter End Date' })).toHaveTextContent('19-04-2024');
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      const figures = await screen.findByRole('region', { name: 'Affiliate figures' });
      expect(within(figures).getAllByText('₹450')).toHaveLength(3);
      expect(figuresAsked(backend)).toHaveLength(2);
      // Two requests but one distinct URL: Retry repeated the same query, dates included, without
      // the user choosing them again.
      expect(new Set(figuresAsked(backend)).size).toBe(1);
    },
  );
});
