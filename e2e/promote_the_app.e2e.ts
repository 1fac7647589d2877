// Promoting the app: a promoter request is sent and then waits, and an approved promoter reads the
// figures of a period picked on the calendar.
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { LandingPage } from './pages/landing';
import { MoreTab } from './pages/more_tab';
import { DatePicker } from './pages/date_picker';
import { PromoterPage } from './pages/promoter';
import { openApp, openLanding } from './support/open_app';

// The stand-in is reset before the sign-in, so its token stays valid for the whole test.
test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
  await signInAsDemoUser(page, request);
  await openLanding(page, openApp);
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
  await promoter.submit.click();
  await promoter.expectToast('please select your channel type');

  await promoter.channelType.selectOption('Youtube');
  await promoter.field('Enter Channel Name').fill('Arjun Plays');
  await promoter.field('Enter Channel Url').fill('https://youtube.example/arjun');
  await promoter.submit.click();
  await expect(more.row('Promote Our App')).toBeVisible();
  const [sent] = await standIn.requestsTo('promoter/insert');
  expect(sent?.body).toBe(
    'channelType=Youtube&channelName=Arjun+Plays&channelurl=https%3A%2F%2Fyoutube.example%2Farjun',
  );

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
  const firstOfMonth = new Date(today.getFullYear(), today.getMonth(), 1);
  const text = (date: Date) =>
    [date.getDate(), date.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('-') +
    `-${date.getFullYear()}`;

  const picker = new DatePicker(page);
  await page.getByRole('button', { name: 'Enter Start Date' }).click();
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
  expect(sent?.url).toContain(`startdate=${text(firstOfMonth)}&enddate=${text(today)}&id=u1001`);
});
