// Asking for support: the form reaches the help desk and closes, a refused request keeps what the
// user typed, and the fields it refuses show in one toast.
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { MoreTab } from './pages/more_tab';
import { SupportForm } from './pages/support_form';
import { openApp, openLanding } from './support/open_app';

test.describe('signed in as the demo user', () => {
  // The stand-in is reset before the sign-in, so its token stays valid for the whole test.
  test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
    await signInAsDemoUser(page, request);
    await openLanding(page, openApp);
  });

  test('the support form reaches the help desk and closes', async ({ page, standIn }) => {
    const more = new MoreTab(page);
    await more.open();
    await more.row('Support').click();
    const support = new SupportForm(page);
    await expect(support.field('Enter Email')).toHaveValue('arjun@example.com');
    // Only the email is filled in at this point, from the account, so the empty message and the
    // unset reason are both refused.
    await support.submit.click();
    await support.expectToast('Please enter valid message');
    await support.expectToast('Please select your reason');

    await support.reason.selectOption('Deposits');
    await support.field('Enter Message').fill('My deposit is missing');
    await support.submit.click();
    await support.expectToast('Your request has been submitted successfully');
    // The form closes by going back to the tab, so seeing the row again is the proof.
    await expect(more.row('Support')).toBeVisible();

    const sent = await standIn.requestsTo('helpdeskmail');
    // One request for two submits: the refused one never left the app. The mobile number was not
    // typed in the form; it is sent along with the fields.
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]!.body)).toEqual({
      email: 'arjun@example.com',
      mobile: '9876543210',
      issue: 'Deposits',
      message: 'My deposit is missing',
    });
  });

  test('a refused support request keeps what the user typed', async ({ page, standIn }) => {
    // The refusal is planned before the form is sent, so the first request meets it.
    await standIn.plan('helpdeskmail', { flag: false });
    const more = new MoreTab(page);
    await more.open();
    await more.row('Support').click();
    const support = new SupportForm(page);
    await support.reason.selectOption('Others');
    await support.field('Enter Message').fill('Please call me back');
    await support.submit.click();
    // Waits until the request has gone out. Straight after the click the form would still be open
    // with its text anyway, and the checks below would prove nothing.
    await expect.poll(async () => (await standIn.requestsTo('helpdeskmail')).length).toBe(1);
    await expect(support.heading('Support')).toBeVisible();
    await expect(support.field('Enter Message')).toHaveValue('Please call me back');
  });
});

test.describe('signed in, on the real clock', () => {
  test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
    await signInAsDemoUser(page, request);
    await openLanding(page);
  });

  test('a form that refuses several fields shows them in one toast', async ({ page }) => {
    const support = new SupportForm(page);
    const more = new MoreTab(page);
    await more.open();
    await more.row('Support').click();
    await support.submit.click();
    // An empty submit refuses both the message and the reason, as the first test shows; the count
    // of one means they share a toast and don't stack up.
    await expect(page.getByRole('status')).toHaveCount(1);
    await expect(page.getByRole('status')).toContainText('Please select your reason');
  });
});
