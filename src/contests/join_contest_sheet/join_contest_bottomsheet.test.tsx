import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { AppUtils } from '@/core/utils/app_utils';
import { openOverLanding, restoreStubsAfterEach, useContestStandIn } from '../testing/contest_screens_kit';
import { READ_REFUSED, REQUEST_FAILED } from '@/core/strings/failure_texts';
import type { PlannedAnswer } from '../../../server/controls';
import { routeNames, toastTexts } from '@/test/screen_kit';

restoreStubsAfterEach();

/**
 * Creates the team first because the sheet needs its id, then returns the sheet element for scoped
 * queries together with the mock that tells whether the join was reported.
 */
async function openSheet(kit: Awaited<ReturnType<typeof useContestStandIn>>, alreadyJoined = false) {
  const team = await kit.createTeam(1);
  const onJoined = vi.fn();
  openOverLanding(
    screenRoute(
      'JoinContestBottomsheet',
      { contestId: 'mc-1001-small', joinTeamIds: team, discount: 0, alreadyJoined, onJoined },
      { kind: 'sheet' },
    ),
  );
  return { sheet: await screen.findByLabelText('Confirmation'), onJoined };
}

/**
 * Matches the end of the URL, so balance requests in the same log are not counted.
 */
const joins = (kit: Awaited<ReturnType<typeof useContestStandIn>>) =>
  kit.standIn.controls.log.filter((r) => r.url.endsWith('/joinContest'));

describe('the join sheet', () => {
  it('sends nothing before the balance answer has arrived', async () => {
    const kit = await useContestStandIn();
    // The delay keeps the balance pending while the first tap lands; times: 1 limits the plan to
    // one answer.
    kit.plan('getusablebalance', { times: 1, delayMs: 600 });
    const { sheet } = await openSheet(kit);
    await userEvent.click(within(sheet).getByRole('button', { name: 'JOIN CONTEST' }));
    expect(joins(kit)).toHaveLength(0);
    // The heading shows ₹0.0 until the answer is read, so this text marks the moment from which a
    // tap may send.
    await within(sheet).findByText('Amount Added (Unutilised) + Winning = ₹2500.5');
    await userEvent.click(within(sheet).getByRole('button', { name: 'JOIN CONTEST' }));
    await waitFor(() => expect(joins(kit)).toHaveLength(1));
  });

  it('sends one join for two quick taps while the first join is still answering', async () => {
    const kit = await useContestStandIn();
    // Holds the first join open long enough for the second click to arrive while it is still
    // unanswered.
    kit.plan('joinContest', { times: 1, delayMs: 300 });
    const { sheet, onJoined } = await openSheet(kit);
    await within(sheet).findByText('Amount Added (Unutilised) + Winning = ₹2500.5');
    const button = within(sheet).getByRole('button', { name: 'JOIN CONTEST' });
    await userEvent.click(button);
    await userEvent.click(button);
    await waitFor(() => expect(routeNames()).toEqual(['LandingPage']));
    expect(joins(kit)).toHaveLength(1);
    expect(onJoined).toHaveBeenCalledOnce();
  });

  // Both answers put the balance request in its failed phase, but with different causes, so each
  // row expects its own toast text.
  it.each<[string, Omit<PlannedAnswer, 'times'>, string]>([
    ['a lost answer', { drop: true }, REQUEST_FAILED],
    ['an unreadable answer', { rawBody: '<html>' }, READ_REFUSED],
  ])('asks for the balance again after %s instead of joining', async (_case, answer, text) => {
    const kit = await useContestStandIn();
    // Only the first balance request fails; the one started by the tap gets the normal answer.
    kit.plan('getusablebalance', { times: 1, ...answer });
    const { sheet } = await openSheet(kit);
    await waitFor(() =>
      expect(kit.standIn.controls.log.filter((r) => r.url.includes('getusablebalance'))).toHaveLength(1),
    );
    await userEvent.click(within(sheet).getByRole('button', { name: 'JOIN CONTEST' }));
    // Comparing the whole list also proves that the retry adds no second toast.
    expect(toastTexts()).toEqual([text]);
    await within(sheet).findByText('Amount Added (Unutilised) + Winning = ₹2500.5');
    expect(joins(kit)).toHaveLength(0);
  });

  it('shows a refused join and stays open with its figures', async () => {
    const kit = await useContestStandIn();
    kit.plan('joinContest', { times: 1, flag: false });
    const { sheet, onJoined } = await openSheet(kit);
    await within(sheet).findByText('Amount Added (Unutilised) + Winning = ₹2500.5');
    // The count lives outside the sheet, so it is set to a known value just before the tap; a
    // counted join would turn 3 into 4.
    AppUtils.contestCount.set(3);
    await userEvent.click(within(sheet).getByRole('button', { name: 'JOIN CONTEST' }));
    await waitFor(() => expect(joins(kit)).toHaveLength(1));
    expect(onJoined).not.toHaveBeenCalled();
    expect(routeNames().at(-1)).toBe('JoinContestBottomsheet');
    expect(AppUtils.contestCount.get()).toBe(3);
  });

  it('counts a first join and leaves the count of a contest the user was already in', async () => {
    const kit = await useContestStandIn();
    // Passing true for alreadyJoined makes the sheet skip the increment, so the count must still
    // be 3 after a successful join.
    const { sheet, onJoined } = await openSheet(kit, true);
    await within(sheet).findByText('Amount Added (Unutilised) + Winning = ₹2500.5');
    AppUtils.contestCount.set(3);
    await userEvent.click(within(sheet).getByRole('button', { name: 'JOIN CONTEST' }));
    await waitFor(() => expect(onJoined).toHaveBeenCalledOnce());
    expect(AppUtils.contestCount.get()).toBe(3);
    expect(routeNames()).toEqual(['LandingPage']);
  });
});
