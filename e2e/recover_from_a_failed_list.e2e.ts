// A list the server refuses, or whose answer is lost, shows its failure face with Retry, never its
// empty text; the text names an unreachable server only when no answer came; Retry brings the rows.
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { WinnersTab } from './pages/winners_tab';
import { openLanding } from './support/open_app';

const REFUSED = 'This could not be loaded. Please try again.';
const UNREACHED = 'Could not reach the server. Please try again.';

for (const [how, answer, text] of [
  ['refused', { flag: false }, REFUSED],
  ['lost on its way', { drop: true }, UNREACHED],
] as const) {
  test(`notifications ${how}: the failure face, then Retry lists them`, async ({
    page,
    request,
    standIn,
  }) => {
    await signInAsDemoUser(page, request);
    const landing = await openLanding(page);
    await standIn.plan('getnotification', { times: 1, ...answer });
    await landing.openNotifications();
    // The notifications write their failure as an error.
    await expect(page.getByRole('alert')).toHaveText(`Error: ${text}`);
    await expect(page.getByText('No Notifications')).toBeHidden();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(
      page.getByRole('list', { name: 'Notifications' }).getByRole('listitem').first(),
    ).toBeVisible();
  });
}

test('recent winners refused: the failure face, then Retry lists the matches', async ({
  page,
  request,
  standIn,
}) => {
  await signInAsDemoUser(page, request);
  await openLanding(page);
  await standIn.plan('getRecentWinner', { times: 1, flag: false });
  await new WinnersTab(page).open();
  await expect(page.getByRole('alert')).toHaveText(REFUSED);
  await expect(page.getByText('No matches found')).toBeHidden();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('article').first()).toBeVisible();
});
