import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { settings } from '@/core/settings';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/fakes';
import { resetInMemorySession } from '@/core/session';
import { AppStorage } from '@/core/storage/app_storage';
import { startStandInBackend, type SentCall } from '@/test/stand_in_backend';
import { ageConfirmation } from './age_confirmation';
import { mountAt, registerScreensForTest, routeNames, shownToasts } from '@/test/screen_kit';

const fake = () => platform() as FakePlatform;

/** The stand-in answers, and nobody is signed in: the login screen is where a session starts. */
async function standInSignedOut() {
  const backend = await startStandInBackend();
  fake().state.token = null;
  // Emptied before `AppStorage.init()` runs, so a push token left under `ftoken` cannot turn up as
  // the `appid` of a later request.
  fake().state.store.clear();
  await AppStorage.init();
  resetInMemorySession();
  return backend;
}

async function startLogin() {
  // Only the login screen is registered with its real module; the OTP route shows a stub text,
  // which the tests wait for instead.
  registerScreensForTest({ LoginScreen: () => import('./login_screen') });
  await mountAt(screenRoute('LoginScreen', {}));
  await screen.findByRole('heading', { name: 'LOGIN/REGISTER' });
}

/**
 * Functions rather than stored elements, so each use looks the element up in the page as it is
 * then.
 */
const mobileField = () => screen.getByLabelText('Mobile number');
const continueButton = () => screen.getByRole('button', { name: 'CONTINUE' });
const bodiesTo = (sent: SentCall[], path: string) =>
  sent.filter((r) => r.path.endsWith(path)).map((r) => JSON.parse(r.body ?? 'null'));

// Loads the module up front, so the first test's wait for the heading does not also have to cover
// the import.
beforeAll(() => import('./login_screen'));
beforeEach(() => ageConfirmation.set(true));
afterEach(() => vi.unstubAllGlobals());

describe('the login screen', () => {
  it('starts with the age box ticked and CONTINUE green', async () => {
    await standInSignedOut();
    await startLogin();
    expect(screen.getByRole('checkbox', { name: 'I Certify that I am above 18 years' })).toBeChecked();
    expect(continueButton()).toHaveStyle({ background: '#00A400' });
    expect(screen.queryByLabelText('Refer code')).toBeNull();
  });

  it('asks for a code with the number, the refer code, the stored push token and the device id', async () => {
    const { sent } = await standInSignedOut();
    await startLogin();
    // The token is stored without the screen waiting for it, and CONTINUE sends what the store
    // holds; a tap before this point could send no token.
    await waitFor(() => expect(fake().state.store.get('ftoken')).toBe('fake-push-token'));
    await userEvent.type(mobileField(), '9876543210');
    await userEvent.click(screen.getByRole('button', { name: 'Have a Refer Code?' }));
    await userEvent.type(screen.getByLabelText('Refer code'), 'FRIEND1');
    await userEvent.click(continueButton());
    await screen.findByText('OtpScreen stub');
    expect(bodiesTo(sent, '/add-tempUser')).toEqual([
      { mobile: '9876543210', refercode: 'FRIEND1', appid: 'fake-push-token', device_id: 'TEST.BUILD.1' },
    ]);
    expect(routeNames()).toEqual(['LoginScreen', 'OtpScreen']);
  });

  it('sends the text "null" for a push token that never came', async () => {
    // With null the screen skips the write, so the store has nothing to give and `String(...)`
    // turns that into the text "null".
    fake().push.getToken = async () => null;
    const { sent } = await standInSignedOut();
    await startLogin();
    await userEvent.type(mobileField(), '9876543210');
    await userEvent.click(continueButton());
    await waitFor(() => expect(bodiesTo(sent, '/add-tempUser')[0]?.appid).toBe('null'));
  });

  // Five digits, ten digits starting with 5, and ten characters with a space among them: the last
  // two show that length alone does not make a number valid.
  it.each(['98765', '5876543210', '98765 4321'])(
    'refuses the mobile number %j and keeps it',
    async (typed) => {
      const { sent } = await standInSignedOut();
      await startLogin();
      await userEvent.type(mobileField(), typed);
      await userEvent.click(continueButton());
      await waitFor(() => expect(shownToasts()).toEqual(['short:Please enter valid mobile number']));
      expect(sent).toEqual([]);
      expect(mobileField()).toHaveValue(typed);
    },
  );

  it('admits at most ten characters in the mobile field', async () => {
    await standInSignedOut();
    await startLogin();
    // Eleven digits are typed; the field's `maxLength` of 10 drops the final 1.
    await userEvent.type(mobileField(), '98765432101');
    expect(mobileField()).toHaveValue('9876543210');
  });

  it('does nothing while the age box is unticked, and it stays unticked on the next login screen', async () => {
    const { sent } = await standInSignedOut();
    await startLogin();
    await userEvent.click(screen.getByRole('checkbox', { name: 'I Certify that I am above 18 years' }));
    expect(continueButton()).toHaveStyle({ background: '#F0F3F8' });
    await userEvent.type(mobileField(), '9876543210');
    await userEvent.click(continueButton());
    // The tap handler awaits the device id before it looks at the age box, so pending steps get a
    // turn here; without it the checks for "nothing sent" could pass too early.
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(shownToasts()).toEqual([]);
    const { AppNavigation } = await import('@/core/navigation/app_navigation');
    await act(async () => void AppNavigation.gotoLoginScreen());
    expect(
      await screen.findByRole('checkbox', { name: 'I Certify that I am above 18 years' }),
    ).not.toBeChecked();
  });

  it('sends one request however often CONTINUE is tapped while it is pending', async () => {
    const { sent, plan, holdAnswers } = await standInSignedOut();
    // A `status` of false keeps the user on the login screen and shows the message, so the end of
    // the request can be seen in the toast.
    plan('add-tempUser', { times: 1, rawBody: '{"status":false,"message":"Wait"}' });
    // Answers are held back until `answer()` is called, so the two further taps fall while the
    // first request is still pending.
    const answer = holdAnswers();
    await startLogin();
    await userEvent.type(mobileField(), '9876543210');
    await userEvent.click(continueButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    await userEvent.click(continueButton());
    await userEvent.click(continueButton());
    expect(sent).toHaveLength(1);
    await act(async () => answer());
    await waitFor(() => expect(shownToasts()).toEqual(['long:Wait']));
    expect(routeNames()).toEqual(['LoginScreen']);
  });

  it('fills the refer code of the last installer file in the Download folder, and still sends it hidden', async () => {
    // Two names carry a code and the later one wins; "notes.txt" carries none, and the " (1)" of a
    // repeated download is not part of the code, which leaves "LAST".
    fake().state.downloadFolderNames = ['Quorvel_FIRST.apk', 'notes.txt', 'Quorvel_LAST (1).apk'];
    const { sent } = await standInSignedOut();
    await startLogin();
    expect(await screen.findByLabelText('Refer code')).toHaveValue('LAST');
    // The switch only hides the field. Its text lives in the screen's controller, so the request
    // below still carries it.
    await userEvent.click(screen.getByRole('switch', { name: 'Have a Refer Code?' }));
    expect(screen.queryByLabelText('Refer code')).toBeNull();
    await userEvent.type(mobileField(), '9876543210');
    await userEvent.click(continueButton());
    await waitFor(() => expect(bodiesTo(sent, '/add-tempUser')[0]?.refercode).toBe('LAST'));
  });

  it('finds no refer code when all-files access is refused', async () => {
    // The name would yield a code, so the refusal alone explains why the field stays hidden: the
    // screen returns before it lists the folder.
    fake().state.downloadFolderNames = ['Quorvel_AB12CD.apk'];
    fake().state.allFilesGranted = false;
    await standInSignedOut();
    await startLogin();
    await act(async () => undefined);
    expect(screen.queryByLabelText('Refer code')).toBeNull();
  });

  it('opens the terms page outside the app and stays on the login screen', async () => {
    await standInSignedOut();
    await startLogin();
    await userEvent.click(screen.getByRole('button', { name: 'T&C' }));
    await waitFor(() =>
      expect(fake().state.openedUrls).toEqual([`${settings().webSiteBaseUrl}/terms&Conditions.html`]),
    );
    // The page goes through the platform's `openUrl`, so no route is added.
    expect(routeNames()).toEqual(['LoginScreen']);
  });
});
