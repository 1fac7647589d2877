// The More tab and the account pages around it, walked in a real browser against the stand-in.
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { LandingPage } from './pages/landing';
import { MoreTab } from './pages/more_tab';
import { DatePicker } from './pages/date_picker';
import { PromoterPage } from './pages/promoter';
import { ReferEarnPage } from './pages/refer_earn';
import { SupportForm } from './pages/support_form';
import { openApp } from './support/open_app';

// The stand-in is reset before the sign-in, so its token stays valid for the whole test.
test.beforeEach(async ({ page, request, standIn }) => {
  await standIn.reset();
  await signInAsDemoUser(page, request);
  await openApp(page);
  await new LandingPage(page).waitWithBanner();
});

test('a web page opens from the More tab and back returns to the tab', async ({ page }) => {
  const more = new MoreTab(page);
  await more.open();
  // Only a digit is asked for after the label, so a new app version does not break the test.
  await expect(more.versionLine).toHaveText(/^App Version : \d/);
  await more.row('Terms & Conditions').click();
  await expect(more.heading('Terms & Conditions')).toBeVisible();
  // Looks for the heading inside the web page itself. The check before it would pass on the app's
  // own title even if the document had not loaded.
  await expect(
    more.webPage('Terms & Conditions').getByRole('heading', { name: 'Terms & Conditions' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(more.row('How to Play')).toBeVisible();
});

test('refer and earn copies the code', async ({ page, context }) => {
  // The test reads the clipboard back through navigator.clipboard, which needs the read permission
  // as well as the write one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await new LandingPage(page).openFromDrawer('Refer & Earn');
  const refer = new ReferEarnPage(page);
  await expect(refer.heading('Refer & Earn')).toBeVisible();
  await expect(page.getByText('Refer your Friends & earn ₹100')).toBeVisible();
  await expect(refer.code).toHaveText('QRV1001');
  await refer.copy.click();
  await refer.expectToast('Copied to clipboard');
  // The toast alone does not prove the copy, so the clipboard is compared with the code shown on
  // the page.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QRV1001');
  await refer.viewAllRefers.click();
  await expect(refer.heading('Refered Users')).toBeVisible();
});

test('the support form reaches the help desk and closes', async ({ page, standIn }) => {
  const more = new MoreTab(page);
  await more.open();
  await more.row('Support').click();
  const support = new SupportForm(page);
  // The email is filled in from the account, which leaves the message and the reason missing. One
  // submit then brings a toast for each of them.
  await expect(support.field('Enter Email')).toHaveValue('arjun@example.com');
  await support.submit.click();
  await support.expectToast('Please enter valid message');
  await support.expectToast('Please select your reason');

  await support.reason.selectOption('Deposits');
  await support.field('Enter Message').fill('My deposit is missing');
  await support.submit.click();
  await support.expectToast('Your request has been submitted successfully');
  await expect(more.row('Support')).toBeVisible();

  const sent = await standIn.requestsTo('helpdeskmail');
  // Exactly one request shows that the earlier submit, with its fields missing, was stopped in the
  // app and never reached the server.
  expect(sent).toHaveLength(1);
  // toEqual compares the whole body, so an extra field would fail. The mobile number was not typed
  // in this test; the app adds it.
  expect(JSON.parse(sent[0]!.body)).toEqual({
    email: 'arjun@example.com',
    mobile: '9876543210',
    issue: 'Deposits',
    message: 'My deposit is missing',
  });
});

test('a refused support request keeps what the user typed', async ({ page, standIn }) => {
  // The refusal is planned before the form is sent, so the first helpdeskmail request already gets
  // it.
  await standIn.plan('helpdeskmail', { flag: false });
  const more = new MoreTab(page);
  await more.open();
  await more.row('Support').click();
  const support = new SupportForm(page);
  await support.reason.selectOption('Others');
  await support.field('Enter Message').fill('Please call me back');
  await support.submit.click();
  // Waits until the request has arrived. Without this, the checks below could pass before anything
  // was sent, since the form looks the same beforehand.
  await expect.poll(async () => (await standIn.requestsTo('helpdeskmail')).length).toBe(1);
  await expect(support.heading('Support')).toBeVisible();
  await expect(support.field('Enter Message')).toHaveValue('Please call me back');
});

test('the points system shows the scoring of each format under every game', async ({ page }) => {
  const more = new MoreTab(page);
  await more.open();
  await more.row('Fantasy Points System').click();
  await expect(more.heading('Fantasy Points System')).toBeVisible();
  const games = page.getByRole('tablist', { name: 'Games' });
  // The array fixes the number and order of the tabs, so a game added to the app has to be added
  // here too.
  await expect(games.getByRole('tab')).toHaveText(['Cricket', 'Football']);
  const formats = page.getByRole('tablist', { name: 'Match formats' });
  await expect(formats.getByRole('tab')).toHaveText(['T20', 'ODI', 'Test']);
  await page.getByRole('button', { name: 'Batting' }).click();
  await expect(page.getByText('Dismissal for a Duck')).toBeVisible();
  await games.getByRole('tab', { name: 'Football' }).click();
  // A locator is looked up anew at each use, so formats finds the tabs now shown under Football
  // and not those from Cricket.
  await expect(formats.getByRole('tab', { name: 'T20' })).toBeVisible();
});

test('a promoter request is sent as form fields and the page then says it is waiting', async ({
  page,
  standIn,
}) => {
  const more = new MoreTab(page);
  await more.open();
  await more.row('Promote Our App').click();
  const promoter = new PromoterPage(page);
  await expect(promoter.field('Enter Full Name')).toHaveValue('Arjun Mehta');
  // Submitted before a channel type is chosen, to bring up the message that asks for one.
  await promoter.submit.click();
  await promoter.expectToast('please select your channel type');

  await promoter.channelType.selectOption('Youtube');
  await promoter.field('Enter Channel Name').fill('Arjun Plays');
  await promoter.field('Enter Channel Url').fill('https://youtube.example/arjun');
  await promoter.submit.click();
  await expect(more.row('Promote Our App')).toBeVisible();
  // Takes the first insert request. Had the incomplete submit been sent, its body would be
  // compared here and would not match.
  const [sent] = await standIn.requestsTo('promoter/insert');
  // The body is form-encoded, not JSON: the space in "Arjun Plays" becomes "+", ":" becomes "%3A"
  // and "/" becomes "%2F". The fields are compared in order as well.
  expect(sent?.body).toBe(
    'channelType=Youtube&channelName=Arjun+Plays&channelurl=https%3A%2F%2Fyoutube.example%2Farjun',
  );

  // Opening the same row again now shows the waiting message, so the page depends on whether a
  // request was made.
  await more.row('Promote Our App').click();
  await expect(page.getByText(/We've received your request/)).toBeVisible();
});

test('an approved promoter picks a period on the calendar and gets the figures for it', async ({
  page,
  standIn,
}) => {
  await standIn.setPromoter('u1001', { promoter_verify: 1, isPromoterBlocked: false });
  // The app reads the approval with the user's record at its next start.
  await page.reload();
  await new LandingPage(page).waitWithBanner();
  const more = new MoreTab(page);
  await more.open();
  await more.row('Affiliate Dashboard').click();
  const today = new Date();
  // Always a day of the current month and never later than today, so the start cannot fall after
  // the end. On the first of a month both are the same day.
  const firstOfMonth = new Date(today.getFullYear(), today.getMonth(), 1);
  // Writes a date as day-month-year with two-digit day and month. getMonth counts from zero, hence
  // the + 1: 5 March 2026 gives "05-03-2026". The same text is expected on the button and in the
  // request.
  const text = (date: Date) =>
    [date.getDate(), date.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('-') +
    `-${date.getFullYear()}`;

  const picker = new DatePicker(page);
  await page.getByRole('button', { name: 'Enter Start Date' }).click();
  // Waits until the calendar shows the current month before a day is chosen; both dates used here
  // lie in that month.
  await expect(picker.monthPage(today)).toBeVisible();
  await picker.choose(firstOfMonth);
  await expect(page.getByRole('button', { name: 'Enter Start Date' })).toHaveText(text(firstOfMonth));

  // The end picker opens at the start date, already chosen.
  await page.getByRole('button', { name: 'Enter End Date' }).click();
  await expect(picker.day(firstOfMonth)).toHaveAttribute('aria-pressed', 'true');
  await picker.choose(today);
  await page.getByRole('button', { name: 'Get Details' }).click();
  await expect(page.getByText('Total Affiliate Balance')).toBeVisible();
  const [sent] = await standIn.requestsTo('promoter/getData');
  // The dates must go out in the format shown on the buttons, with the parameters in this order,
  // followed by the id of the promoter approved above.
  expect(sent?.url).toContain(`startdate=${text(firstOfMonth)}&enddate=${text(today)}&id=u1001`);
});
