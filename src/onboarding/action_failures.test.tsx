// The one rule for a failed action, walked on every sign-in and account form: one failure toast,
// the input kept, the screen kept, and no rejection left for the console.
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../core/navigation/navigator';
import { screenRoute } from '../core/navigation/screen_catalog';
import { stubFetch, type StubAnswer } from '../test/fetch_stub';
import { ageConfirmation } from './login_screen/age_confirmation';
import {
  mountAt,
  registerScreensForTest,
  routeNames,
  shownToasts,
  signIn,
  USER_JSON,
} from '../test/screen_kit';
import { REQUEST_FAILED } from '@/core/strings/failure_texts';

/**
 * The Error constructor leaves the name as "Error", so it is assigned here to match what an
 * expired AbortSignal.timeout gives.
 */
const timedOut = Object.assign(new Error('signal timed out'), { name: 'TimeoutError' });
/**
 * The first part of each pair fills %s in the test title, the second is what the stubbed fetch
 * gives. The third case does get an answer, so it fails only when the body is read as JSON.
 */
const FAILURES: Array<[string, StubAnswer | Error]> = [
  ['no connection', new TypeError('Failed to fetch')],
  ['a time-out', timedOut],
  ['an answer that is not JSON', { body: '<html>Bad gateway</html>' }],
];

interface Road {
  screen: string;
  /** Opens the screen and fills what the user types; gives the field whose text must stay. */
  open: () => Promise<{ field: HTMLElement; text: string }>;
  /**
   * The accessible name of the button that sends the form; the test finds the button by it and
   * uses it in the title.
   */
  tap: string;
}

const loaders = {
  LoginScreen: () => import('./login_screen/login_screen'),
  OtpScreen: () => import('./otp_screen/otp_screen'),
  EditProfile: () => import('./edit_profile/edit_profile'),
};

/**
 * Each road runs against each failure, so three roads and three failures make nine tests.
 */
const ROADS: Road[] = [
  {
    screen: 'LoginScreen',
    tap: 'CONTINUE',
    async open() {
      // The confirmation is held outside the screen, so it can be set before the screen is
      // mounted.
      ageConfirmation.set(true);
      await mountAt(screenRoute('LoginScreen', {}));
      const field = await screen.findByLabelText('Mobile number');
      await userEvent.type(field, '9876543210');
      return { field, text: '9876543210' };
    },
  },
  {
    screen: 'OtpScreen',
    tap: 'Verify OTP',
    async open() {
      await mountAt(screenRoute('OtpScreen', { tempUser: 't-1', mobile: '9876543210', type: 'login' }));
      const field = await screen.findByLabelText('Enter OTP');
      await userEvent.type(field, '123456');
      // The code counts as entered a moment after its sixth digit: the button turns green.
      const verify = screen.getByRole('button', { name: 'Verify OTP' });
      // This is the ready colour of actionButtonColors; returning earlier could let the test tap a
      // button that is not ready yet.
      await waitFor(() => expect(verify).toHaveStyle({ background: '#00A400' }));
      return { field, text: '123456' };
    },
  },
  {
    screen: 'EditProfile',
    tap: 'Submit',
    async open() {
      await signIn(USER_JSON);
      // A route below gives the screen somewhere to fall back to: if a failure closed EditProfile,
      // the last route name would be Profile and the test would fail.
      await mountAt({ name: 'Profile', build: () => <p>profile below</p> });
      act(() => void Navigator.push(screenRoute('EditProfile', {})));
      const field = await screen.findByLabelText('Enter Team Name');
      // Typing adds to the text already in the field, so it is emptied first to end with exactly
      // "NewKings".
      await userEvent.clear(field);
      await userEvent.type(field, 'NewKings');
      return { field, text: 'NewKings' };
    },
  },
];

const unhandled = vi.fn();
// Importing the screens beforehand keeps module loading out of the waiting time of the first
// findBy call in a test.
beforeAll(() => Promise.all(Object.values(loaders).map((load) => load())));
beforeEach(() => {
  registerScreensForTest(loaders);
  process.on('unhandledRejection', unhandled);
});
afterEach(() => {
  // Removal works by identity, so this must be the same function that beforeEach added; otherwise
  // listeners would pile up on the process.
  process.off('unhandledRejection', unhandled);
  vi.unstubAllGlobals();
});

describe.each(ROADS)('$tap on $screen', (road) => {
  it.each(FAILURES)('after %s shows one failure toast and keeps the input', async (_name, failure) => {
    // The stub stands before the screen opens, so a request made while mounting meets the failure
    // too.
    stubFetch(() => failure);
    const { field, text } = await road.open();
    await userEvent.click(screen.getByRole('button', { name: road.tap }));

    // Comparing the whole list makes a second toast fail the test as well as a missing one.
    await waitFor(() => expect(shownToasts()).toEqual([`long:${REQUEST_FAILED}`]));
    expect(field).toHaveValue(text);
    expect(routeNames().at(-1)).toBe(road.screen);
    // The button takes taps again, and the rejection went nowhere else.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: road.tap })).not.toHaveAttribute('aria-busy'),
    );
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // one timer turn must pass before the check means anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unhandled).not.toHaveBeenCalled();
  });
});
