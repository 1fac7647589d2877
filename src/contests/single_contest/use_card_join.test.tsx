import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { UserDataProvider } from '@/api/session/user_data_provider';
import {
  contestList,
  myContestNames,
  openContestScreen,
  openContestScreenWithATeam,
  openedStubProps,
  restoreStubsAfterEach,
  TEAM_LIST_FAILURES,
  useContestStandIn,
} from '../testing/contest_screens_kit';
import { fake, routeNames, toastTexts } from '@/test/screen_kit';

// Runs at the top level so that its afterEach covers the whole file; otherwise stubbed globals and
// layout sizes would leak into the next test.
restoreStubsAfterEach();

/**
 * Looks the card up afresh on every call, so a check after a reload reads the current element.
 * getAllByRole throws when nothing matches, so the first entry exists.
 */
const card = (name: string) => within(contestList()).getAllByRole('article', { name })[0]!;

/**
 * A string label must match the button's whole name, so the tap also checks the displayed fee.
 */
async function tapFee(name: string, label: string | RegExp) {
  await userEvent.click(within(card(name)).getByRole('button', { name: label }));
}

/** The confirmation sheet, once it shows the user's balance. */
async function confirmationSheet(balance: string) {
  // Waits twice, for the sheet and then for the balance line inside it, so a wrong balance fails
  // before anything is paid.
  const sheet = await screen.findByLabelText('Confirmation');
  await within(sheet).findByText(`Amount Added (Unutilised) + Winning = ${balance}`);
  return sheet;
}

/**
 * Returns after the press, not after the join, so callers must wait for the outcome themselves.
 */
async function confirmJoin(balance: string) {
  const sheet = await confirmationSheet(balance);
  await userEvent.click(within(sheet).getByRole('button', { name: 'JOIN CONTEST' }));
}

describe('joining from the contest card', () => {
  // One free team leads straight to the confirmation sheet, with no chooser between. The strip's
  // text gets its own wait because the card may redraw later than the sheet closes.
  it('joins a free contest with the one team; the counter and My Contests follow', async () => {
    await openContestScreenWithATeam();
    await userEvent.click(screen.getByRole('button', { name: /^ENTRY/ }));
    await tapFee('Practice Contest', '₹0');
    await confirmJoin('₹2500.5');
    await waitFor(() => expect(screen.queryByLabelText('Confirmation')).toBeNull());
    expect(toastTexts()).toContain('Contest Joined Successfully');
    expect(screen.getByRole('tab', { name: 'My Contest (1)' })).toBeInTheDocument();
    await waitFor(() =>
      expect(within(card('Practice Contest')).getByText('Joined with 1 teams')).toBeInTheDocument(),
    );
    await userEvent.click(screen.getByRole('tab', { name: 'My Contest (1)' }));
    expect(await myContestNames()).toEqual(['Practice Contest']);
  });

  it('fills the last spot: the card then reads Contest Full and offers no fee button', async () => {
    await openContestScreenWithATeam();
    await userEvent.click(screen.getByRole('button', { name: /^ENTRY/ }));
    expect(within(card('Last Spot League')).getByText('1 Spots Left')).toBeInTheDocument();
    await tapFee('Last Spot League', '₹10');
    await confirmJoin('₹2500.5');
    await waitFor(() =>
      expect(within(card('Last Spot League')).getByText('Contest Full')).toBeInTheDocument(),
    );
    // The pattern covers both labels the button can carry: a fee, or Invite now that the user is
    // in.
    expect(within(card('Last Spot League')).queryByRole('button', { name: /₹|Invite/ })).toBeNull();
  });

  it('pays a paid contest from the wallet by the amount to pay', async () => {
    const kit = await useContestStandIn();
    await kit.createTeam(1);
    // A function, so the wallet is read again after the join; the earlier amount is kept as a
    // plain number.
    const record = () => kit.standIn.standIn.state.users.get('u1001')!.record;
    const before = Number(record().walletamaount);
    await openContestScreen();
    await tapFee('Mega Contest', '₹49');
    const sheet = await confirmationSheet('₹2500.5');
    const toPay = within(sheet).getByText('To Pay').nextSibling!.textContent!;
    await userEvent.click(within(sheet).getByRole('button', { name: 'JOIN CONTEST' }));
    await waitFor(() => expect(screen.queryByLabelText('Confirmation')).toBeNull());
    // slice(1) drops the rupee sign, which works for amounts too small to have a grouping comma.
    // The close comparison absorbs floating-point error.
    expect(before - Number(record().walletamaount)).toBeCloseTo(Number(toPay.slice(1)));
  });

  it('sends a user short of money to Add Cash and keeps the sheet', async () => {
    await openContestScreenWithATeam('u1003');
    await tapFee('Mega Contest', '₹49');
    await confirmJoin('₹5.0');
    expect(await screen.findByRole('heading', { name: 'AddCash stub' })).toBeInTheDocument();
    // The order matters: the sheet must still lie directly under Add Cash.
    expect(routeNames().slice(-2)).toEqual(['JoinContestBottomsheet', 'AddCash']);
  });

  it('sends an unverified user to verification first', async () => {
    const kit = await useContestStandIn('u1002');
    await kit.createTeam(1);
    // Checks the starting condition, so a changed fixture fails here. The balance of ₹300 covers
    // the ₹15 fee, so money is not what stops the join.
    expect(UserDataProvider.user?.verified).not.toBe(1);
    await openContestScreen();
    await tapFee('Small League', '₹15');
    await confirmJoin('₹300.0');
    expect(await screen.findByRole('heading', { name: 'VerifyAccount stub' })).toBeInTheDocument();
    expect(toastTexts()).toContain('Please  complete your verification to join contest');
  });

  // No team is saved here, so the highest number is 0 and the new team gets 0 + 1.
  it('builds a first team when the user has none, with the next number', async () => {
    await useContestStandIn();
    await openContestScreen();
    await tapFee('Small League', '₹15');
    expect(await openedStubProps('CreateTeam')).toMatchObject({
      teamNumber: 1,
      challengeId: 'mc-1001-small',
    });
  });

  // Two free teams lead to the chooser. A limit above 1 needs a multi-entry contest without a
  // coupon, so 6 is that contest's own team limit.
  it('lets the user choose among several free teams, as many as the contest allows', async () => {
    const kit = await useContestStandIn();
    await kit.createTeam(1);
    await kit.createTeam(2, 1);
    await openContestScreen();
    await tapFee('Small League', '₹15');
    expect(await openedStubProps('MyTeamsChallenges')).toMatchObject({ maximum: 6, mode: 'Join Team' });
  });

  it.each(TEAM_LIST_FAILURES)(
    'goes nowhere when the team list is %s, and says why',
    async (_case, answer, text) => {
      const kit = await openContestScreenWithATeam();
      // Planned after the screen is open and for one answer, so the failure meets the read that
      // the tap causes.
      kit.plan('getMyTeams', { times: 1, ...answer });
      await tapFee('Small League', '₹15');
      await waitFor(() => expect(toastTexts()).toContain(text));
      expect(routeNames().at(-1)).toBe('Contest');
    },
  );

  // The contest's own fee is ₹30, so ₹49 in the toast shows that the fee was looked up by the
  // mandatory contest's id.
  it('names the fee of the contest to join first, from the whole list', async () => {
    await openContestScreenWithATeam();
    await tapFee('Members League', '₹30');
    await waitFor(() =>
      expect(toastTexts()).toContain('You need to join another contest of ₹49 to join this contest'),
    );
    expect(routeNames().at(-1)).toBe('Contest');
  });

  it('stops the gate without a word when the joined list is refused', async () => {
    const kit = await openContestScreenWithATeam();
    // Counted before the tap, since earlier reads may already be on record; exactly one more must
    // follow.
    const asked = kit.calls('myjoinedcontests').length;
    kit.plan('myjoinedcontests', { times: 1, flag: false });
    await tapFee('Members League', '₹30');
    await waitFor(() => expect(kit.calls('myjoinedcontests')).toHaveLength(asked + 1));
    // The call is on record before its refusal has been handled. Yielding one timer turn lets
    // pending callbacks run, so a late toast would be caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toastTexts()).toEqual([]);
    expect(routeNames().at(-1)).toBe('Contest');
  });

  // The code sheet is removed only once an answer yields a contest id, so the same field is still
  // there after a wrong code.
  it('takes a coupon code, keeps a wrong one typed, and closes only its own sheets', async () => {
    await openContestScreenWithATeam();
    await tapFee('Coupon Special', '₹75');
    const field = await screen.findByLabelText('Enter Contest code');
    await userEvent.click(screen.getByRole('button', { name: 'Join Contest' }));
    expect(toastTexts()).toContain('Please enter your contest code first');
    await userEvent.type(field, 'WRONG');
    await userEvent.click(screen.getByRole('button', { name: 'Join Contest' }));
    await waitFor(() => expect(toastTexts()).toContain('Invalid coupon code'));
    expect(screen.getByLabelText('Enter Contest code')).toHaveValue('WRONG');
    // Typing appends to what the field holds, so the wrong code must be cleared first.
    await userEvent.clear(field);
    await userEvent.type(field, 'QRVCOUPON50');
    await userEvent.click(screen.getByRole('button', { name: 'Join Contest' }));
    await confirmJoin('₹2500.5');
    // Both sheets are gone, and the contest screen beneath them was not closed along the way.
    await waitFor(() => expect(routeNames()).toEqual(['LandingPage', 'Contest']));
  });

  it('shares the invitation of a single-entry contest the user is in', async () => {
    const kit = await useContestStandIn();
    // Joining before the screen opens means the first list already marks the user as in, so the
    // button reads Invite.
    await kit.joinWithFirstTeam('mc-1001-small-bonus');
    await openContestScreen();
    await tapFee('Bonus League', 'Invite');
    await waitFor(() => expect(fake().state.shared).toHaveLength(1));
    expect(fake().state.shared[0]).toContain('INV');
  });
});
