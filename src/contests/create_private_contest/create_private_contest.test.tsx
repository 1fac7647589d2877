import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { openOverLanding, restoreStubsAfterEach, useContestStandIn } from '../testing/contest_screens_kit';
import { fake, routeNames, toastTexts } from '@/test/screen_kit';

restoreStubsAfterEach();

/**
 * Picks the price-card requests out of the full log by their URL, so other traffic does not
 * disturb the count. The entries keep their bodies for checking.
 */
const priceCardCalls = (kit: Awaited<ReturnType<typeof useContestStandIn>>) =>
  kit.standIn.controls.log.filter((r) => r.url.includes('privateContest/priceCard'));

describe('private contests', () => {
  it('asks once for the settled input, offers its options and joins the new contest with the one team', async () => {
    const kit = await useContestStandIn();
    await kit.createTeam(1);
    openOverLanding(screenRoute('CreatePrivateContest', {}));
    await userEvent.type(await screen.findByLabelText('Entry Fee'), '50');
    await userEvent.type(screen.getByLabelText('Spots'), '10');
    const chips = await screen.findByRole('group', { name: 'Winners' });
    expect(
      within(chips)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['5', '4', '3', '2', '1']);
    // The keys of 50 ask nothing while Spots is empty. Then 1 and 10 each start a run, and the
    // debounce folds the two into one request.
    expect(priceCardCalls(kit)).toHaveLength(1);
    // No option is known at this point, so the winners figure is the 1 of the empty summary.
    expect(JSON.parse(priceCardCalls(kit)[0]!.body)).toEqual({
      entryFees: '50',
      totalPlayers: '10',
      winners: '1',
    });
    const summary = screen.getByRole('region', { name: 'Summary' });
    expect(summary).toHaveTextContent('₹ 425');
    // The list starts with five winners, where the first prize is 148.75 out of 425. Choosing one
    // winner below gives that winner the whole 425.
    expect(summary).toHaveTextContent('(1st Prize - ₹148.75)');
    await userEvent.click(within(chips).getByRole('button', { name: '1' }));
    expect(summary).toHaveTextContent('(1st Prize - ₹425.00)');

    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    const sheet = await screen.findByLabelText('Confirmation');
    await within(sheet).findByText('Amount Added (Unutilised) + Winning = ₹2500.5');
    await userEvent.click(within(sheet).getByRole('button', { name: 'JOIN CONTEST' }));
    await waitFor(() => expect(routeNames()).toEqual(['LandingPage']));
    expect(fake().state.shared).toHaveLength(1);
    expect(fake().state.shared[0]).toMatch(/PVT/);
  });

  it('clears the options when a field is emptied, by typing or by its clear icon', async () => {
    await useContestStandIn();
    openOverLanding(screenRoute('CreatePrivateContest', {}));
    await userEvent.type(await screen.findByLabelText('Entry Fee'), '50');
    await userEvent.type(screen.getByLabelText('Spots'), '10');
    await screen.findByRole('group', { name: 'Winners' });
    await userEvent.click(screen.getByRole('button', { name: 'Clear Spots' }));
    expect(screen.queryByRole('group', { name: 'Winners' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    // With the options gone the summary falls back to its empty values, so the first prize reads
    // 0.00 and not the last one shown.
    expect(screen.getByRole('region', { name: 'Summary' })).toHaveTextContent('(1st Prize - ₹0.00)');
  });

  it('shows the refusal of the server and keeps the typed figures', async () => {
    await useContestStandIn();
    openOverLanding(screenRoute('CreatePrivateContest', {}));
    await userEvent.click(await screen.findByRole('button', { name: '₹ 25' }));
    // Three digits pass the field's own rule, so it is the server that turns 500 down.
    await userEvent.type(screen.getByLabelText('Spots'), '500');
    await waitFor(() => expect(toastTexts()).toContain('Enter a contest size from 2 to 100'));
    expect(screen.getByLabelText('Entry Fee')).toHaveValue('25');
    expect(screen.getByLabelText('Spots')).toHaveValue('500');
  });

  it('sends a user without a team to build team 1 in place of the private contest screen', async () => {
    await useContestStandIn();
    openOverLanding(screenRoute('CreatePrivateContest', {}));
    await userEvent.type(await screen.findByLabelText('Entry Fee'), '20');
    await userEvent.type(screen.getByLabelText('Spots'), '4');
    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await screen.findByRole('heading', { name: 'CreateTeam stub' });
    // The builder has taken the form's place in the stack, so going back from it leads to the
    // landing page.
    expect(routeNames()).toEqual(['LandingPage', 'CreateTeam']);
  });
});
