import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { openOverLanding, restoreStubsAfterEach, useContestStandIn } from '../testing/contest_screens_kit';
import { routeNames, toastTexts } from '@/test/screen_kit';

restoreStubsAfterEach();

describe('joining by invite code', () => {
  it('shows the message of a wrong code and keeps it typed', async () => {
    await useContestStandIn();
    openOverLanding(screenRoute('JoinByCodeContest', {}));
    // The field is still empty at this tap, so the toast comes from the screen itself and can be
    // checked at once; the wrong code below needs an answer first, hence the waitFor there.
    await userEvent.click(await screen.findByRole('button', { name: 'Join Contest' }));
    expect(toastTexts()).toContain('Please enter your contest code first');
    await userEvent.type(screen.getByLabelText('Invite Code'), 'NOPE');
    await userEvent.click(screen.getByRole('button', { name: 'Join Contest' }));
    await waitFor(() => expect(toastTexts()).toContain('Invalid invite code'));
    expect(screen.getByLabelText('Invite Code')).toHaveValue('NOPE');
  });

  it("joins another user's private contest with the one team and closes behind the join", async () => {
    const kit = await useContestStandIn();
    // The team has to exist before the code is sent, so that the code leads straight to the join
    // sheet.
    await kit.createTeam(1);
    openOverLanding(screenRoute('JoinByCodeContest', {}));
    await userEvent.type(await screen.findByLabelText('Invite Code'), 'FRIENDS1001');
    await userEvent.click(screen.getByRole('button', { name: 'Join Contest' }));
    const sheet = await screen.findByLabelText('Confirmation');
    await within(sheet).findByText('Amount Added (Unutilised) + Winning = ₹2500.5');
    // A second tap while the join is pending sends nothing more.
    const join = within(sheet).getByRole('button', { name: 'JOIN CONTEST' });
    await userEvent.dblClick(join);
    // A lone landing page means that both the sheet and the code screen under it have closed.
    await waitFor(() => expect(routeNames()).toEqual(['LandingPage']));
    expect(kit.standIn.controls.log.filter((r) => r.url.endsWith('/joinContest'))).toHaveLength(1);
    expect(Navigator.top()?.name).toBe('LandingPage');
  });
});
