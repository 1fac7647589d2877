import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { resetInMemorySession } from '@/core/session';
import { AppStorage } from '@/core/storage/app_storage';
import { startStandInBackend, type SentCall, type StandInBackend } from '@/test/stand_in_backend';
import type { OtpScreenProps } from './otp_screen';
import { fake, mountAt, registerScreensForTest, routeNames, shownToasts } from '@/test/screen_kit';

const LOGIN: OtpScreenProps = { tempUser: 't-1', mobile: '9876543210', type: 'login', referCode: 'FRIEND1' };
const AADHAAR_NUMBER = '234123412341';
/** The Aadhaar screen for the reference id the stand-in gave with its first code. */
const aadhaar = (refId: string): OtpScreenProps => ({
  tempUser: '',
  mobile: refId,
  type: 'Aadhaar',
  aadharNumber: AADHAAR_NUMBER,
  title: 'AADHAAR VERIFICATION',
  subTitle: 'We Have Sent an OTP to Register Mobile Number',
});

let backend: StandInBackend;
let sent: SentCall[];
const path = (r: SentCall) => r.path.replace('/api/', '');
const bodiesTo = (endpoint: string) =>
  sent.filter((r) => path(r) === endpoint).map((r) => JSON.parse(r.body!));

/** Asks the stand-in for an Aadhaar code as the verification page would, before the screen opens. */
async function aadhaarCodeSent(): Promise<string> {
  // This call does not appear in `sent`: the resend test expects exactly one sendOtp body there,
  // the one the screen itself sends.
  const answer = await backend.api('autoAadharCardRequest/sendOtp', { aadharnumber: AADHAAR_NUMBER });
  return answer.ref_id as string;
}

/** The reference ids the stand-in holds for Aadhaar codes it sent. */
const aadhaarRefs = () => [
  ...backend.standIn.standIn.state
    .area('verification', 'u1001', () => ({ aadhaarRefs: new Map<string, string>() }))
    .aadhaarRefs.keys(),
];

async function openOtp(props: OtpScreenProps) {
  // Aadhaar tests skip this block and keep the signed-in state the backend was started with.
  if (props.type === 'login') {
    // The code of a sign-in is asked for while nobody is signed in.
    fake().state.token = null;
    // The store is emptied before AppStorage starts again, so no session value of the signed-in
    // user is left for the screen to read.
    fake().state.store.clear();
    await AppStorage.init();
    resetInMemorySession();
  }
  registerScreensForTest({ OtpScreen: () => import('./otp_screen') });
  // The login screen lies underneath, so tests can tell staying (two routes) from going back (one
  // route).
  await mountAt(screenRoute('LoginScreen', {}));
  // The countdown under test starts with the screen, so the clock is faked from here on.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The callback of `act` runs at once, so `result` is set before it is read; the compiler cannot
  // see that, hence the `!`.
  let result!: Promise<unknown>;
  // `void` keeps the push promise from `act`, which would otherwise wait for it, and it settles
  // only when the screen closes.
  act(() => void (result = Navigator.push(screenRoute('OtpScreen', props))));
  // The screen loads lazily, so time moves in steps of 10 ms until the field shows. Fifty steps
  // make 500 ms at most, which keeps the stepping itself short of the countdown's first one-second
  // tick.
  for (let step = 0; step < 50 && !screen.queryByLabelText('Enter OTP'); step++) {
    await act(() => vi.advanceTimersByTimeAsync(10));
  }
  // Wrapped in an object because an async function that returns a bare promise waits for it, and
  // the caller would hang until the screen closed.
  return { closed: result };
}

const codeField = () => screen.getByLabelText('Enter OTP');
const verifyButton = () => screen.getByRole('button', { name: 'Verify OTP' });
const resendButton = () => screen.getByRole('button', { name: 'Resend' });
/**
 * Waits between user-event's actions run on timers, so it is given the fake clock to move them
 * along.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
const seconds = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000));

// Loading the module up front keeps its import time out of the first test's short wait for the
// lazy screen.
beforeAll(() => import('./otp_screen'));
beforeEach(async () => {
  backend = await startStandInBackend();
  sent = backend.sent;
  // The login screen's code went out for this number with this refer code.
  backend.standIn.standIn.state.tempUsers.set('t-1', {
    id: 't-1',
    mobile: '9876543210',
    refercode: 'FRIEND1',
  });
});
afterEach(() => {
  // Real timers come back even after a failed test, so the next test mounts its login screen on
  // the real clock.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the one-time-password screen', () => {
  it('shows the number the code went to and counts down before offering a new code', async () => {
    await openOtp(LOGIN);
    expect(screen.getByRole('heading', { name: 'ALMOST THERE!' })).toBeInTheDocument();
    expect(screen.getByText('Please Enter OTP Sent on 9876543210')).toBeInTheDocument();
    expect(screen.getByText('in 60s')).toBeInTheDocument();
    await seconds(60);
    expect(screen.queryByText(/^in \d+s$/)).toBeNull();
    // After 60 ticks the countdown is 0 and the label already dark, but `canResend` turns true
    // only with the 61st tick. The tap below therefore sends nothing.
    expect(resendButton()).toHaveStyle({ color: '#000000' });
    await user().click(resendButton());
    expect(bodiesTo('add-tempUser')).toEqual([]);
  });

  it('asks for a new code with the send-code call and stays, then verifies with the new request', async () => {
    await openOtp(LOGIN);
    await seconds(61);
    await user().click(resendButton());
    await waitFor(() =>
      expect(bodiesTo('add-tempUser')).toEqual([
        { mobile: '9876543210', refercode: 'FRIEND1', appid: 'null', device_id: 'TEST.BUILD.1' },
      ]),
    );
    // The countdown restarts with the tap and does not wait for the answer.
    expect(screen.getByText('in 60s')).toBeInTheDocument();
    expect(routeNames()).toEqual(['LoginScreen', 'OtpScreen']);
    expect(bodiesTo('login-otp')).toEqual([]);
    await waitFor(() => expect(shownToasts()).toContain('long:OTP sent successfully'));
    // Half a minute into the new countdown another tap is ignored, so the number of send-code
    // calls stays at one.
    await seconds(30);
    await user().click(resendButton());
    expect(bodiesTo('add-tempUser')).toHaveLength(1);

    await user().type(codeField(), '123456');
    await seconds(0.3);
    // The new code is stored under an id of its own beside "t-1", and the verify call must carry
    // that newer id.
    const issued = [...backend.standIn.standIn.state.tempUsers.keys()].filter((id) => id !== 't-1');
    expect(issued).toHaveLength(1);
    await user().click(verifyButton());
    await waitFor(() => expect(bodiesTo('login-otp')[0]?.tempUser).toBe(issued[0]));
  });

  it('refuses a code of fewer than six digits without asking the server', async () => {
    await openOtp(LOGIN);
    await user().type(codeField(), '12345');
    // Even a full second brings no report for five digits, so the screen's code is still empty
    // when the button is tapped.
    await seconds(1);
    await user().click(verifyButton());
    expect(shownToasts()).toEqual(['short:Please enter valid OTP']);
    expect(sent).toEqual([]);
  });

  it('takes the code 300 ms after the sixth digit and drops it at once on a deletion', async () => {
    await openOtp(LOGIN);
    // The seventh digit is cut off, but it still counts as an edit and starts the 300 ms anew.
    await user().type(codeField(), '1234567');
    expect(codeField()).toHaveValue('123456');
    expect(verifyButton()).toHaveStyle({ background: '#F0F3F8' });
    await seconds(0.3);
    expect(verifyButton()).toHaveStyle({ background: '#00A400' });
    // Five digits remain, and the edit empties the reported code at once, so no time has to pass
    // before the button loses its green.
    await user().type(codeField(), '{Backspace}');
    expect(verifyButton()).toHaveStyle({ background: '#F0F3F8' });
  });

  it('shows a refused code as the server words it and stays with the code', async () => {
    await openOtp(LOGIN);
    await user().type(codeField(), '654321');
    await seconds(0.3);
    await user().click(verifyButton());
    await waitFor(() => expect(shownToasts()).toEqual(['long:Invalid OTP']));
    expect(bodiesTo('login-otp')).toEqual([
      { otp: '654321', mobile: '9876543210', appid: 'null', device_id: 'TEST.BUILD.1', tempUser: 't-1' },
    ]);
    expect(routeNames()).toEqual(['LoginScreen', 'OtpScreen']);
    expect(codeField()).toHaveValue('654321');
  });

  it('goes back to the login screen with the back arrow', async () => {
    await openOtp(LOGIN);
    await user().click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['LoginScreen']);
  });

  it('verifies an Aadhaar code with the reference id and closes with "1"', async () => {
    const refId = await aadhaarCodeSent();
    const { closed } = await openOtp(aadhaar(refId));
    expect(screen.getByRole('heading', { name: 'AADHAAR VERIFICATION' })).toBeInTheDocument();
    expect(screen.getByText('We Have Sent an OTP to Register Mobile Number')).toBeInTheDocument();
    // The reference id arrives in the `mobile` prop, so without a subtitle of its own the screen
    // would print it as the number.
    expect(screen.queryByText(refId)).toBeNull();
    await user().type(codeField(), '123456');
    await seconds(0.3);
    await user().click(verifyButton());
    // The promise of the push carries the closing result back to the page that opened the screen.
    await expect(closed).resolves.toBe('1');
    expect(bodiesTo('autoAadharCardRequest/verifyOtp')).toEqual([
      { ref_id: refId, otp: '123456', aadharnumber: AADHAAR_NUMBER },
    ]);
  });

  it('asks the Aadhaar service for a new code and verifies with its new reference id', async () => {
    const firstRef = await aadhaarCodeSent();
    await openOtp(aadhaar(firstRef));
    await seconds(61);
    await user().click(resendButton());
    await waitFor(() =>
      expect(bodiesTo('autoAadharCardRequest/sendOtp')).toEqual([{ aadharnumber: AADHAAR_NUMBER }]),
    );
    await waitFor(() => expect(aadhaarRefs()).toHaveLength(2));
    const newRef = aadhaarRefs().find((ref) => ref !== firstRef);
    await user().type(codeField(), '123456');
    await seconds(0.3);
    await user().click(verifyButton());
    await waitFor(() => expect(bodiesTo('autoAadharCardRequest/verifyOtp')[0]?.ref_id).toBe(newRef));
  });
});
