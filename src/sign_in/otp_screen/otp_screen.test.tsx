import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { stubFetch, type SentRequest, type StubAnswer } from '@/test/fetch_stub';
import type { OtpScreenProps } from './otp_screen';
import { mountAt, registerScreensForTest, routeNames, shownToasts } from '@/test/screen_kit';

const LOGIN: OtpScreenProps = { tempUser: 't-1', mobile: '9876543210', type: 'login', referCode: 'FRIEND1' };
const AADHAAR: OtpScreenProps = {
  tempUser: '',
  mobile: 'ref-1',
  type: 'Aadhaar',
  aadharNumber: '123412341234',
  title: 'AADHAAR VERIFICATION',
  subTitle: 'We Have Sent an OTP to Register Mobile Number',
};

const answers: Record<string, StubAnswer> = {
  'add-tempUser': { json: { status: true, message: 'OTP sent successfully', data: { tempUser: 't-2' } } },
  'login-otp': { json: { status: false, message: 'Invalid OTP' } },
  userFullDetails: { json: { success: false } },
  updatecontestwon: { json: {} },
  'autoAadharCardRequest/sendOtp': { json: { success: true, message: 'OTP sent', ref_id: 'ref-2' } },
  'autoAadharCardRequest/verifyOtp': { json: { status: true, message: 'Aadhaar verified' } },
};

let sent: SentRequest[];
const path = (r: SentRequest) => new URL(r.url).pathname.replace('/api/', '');
const bodiesTo = (endpoint: string) =>
  sent.filter((r) => path(r) === endpoint).map((r) => JSON.parse(r.body!));

async function openOtp(props: OtpScreenProps) {
  registerScreensForTest({ OtpScreen: () => import('./otp_screen') });
  await mountAt(screenRoute('LoginScreen', {}));
  // The countdown under test starts with the screen, so the clock is faked from here on.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  let result!: Promise<unknown>;
  act(() => void (result = Navigator.push(screenRoute('OtpScreen', props))));
  for (let step = 0; step < 50 && !screen.queryByLabelText('Enter OTP'); step++) {
    await act(() => vi.advanceTimersByTimeAsync(10));
  }
  return { closed: result };
}

const codeField = () => screen.getByLabelText('Enter OTP');
const verifyButton = () => screen.getByRole('button', { name: 'Verify OTP' });
const resendButton = () => screen.getByRole('button', { name: 'Resend' });
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
const seconds = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000));

beforeAll(() => import('./otp_screen'));
beforeEach(() => {
  sent = stubFetch((r) => answers[path(r)] ?? { status: 404, json: {} }).sent;
});
afterEach(() => {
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
    expect(screen.getByText('in 60s')).toBeInTheDocument();
    expect(routeNames()).toEqual(['LoginScreen', 'OtpScreen']);
    expect(bodiesTo('login-otp')).toEqual([]);
    await waitFor(() => expect(shownToasts()).toContain('long:OTP sent successfully'));
    await seconds(30);
    await user().click(resendButton());
    expect(bodiesTo('add-tempUser')).toHaveLength(1);

    await user().type(codeField(), '123456');
    await seconds(0.3);
    await user().click(verifyButton());
    await waitFor(() => expect(bodiesTo('login-otp')[0]?.tempUser).toBe('t-2'));
  });

  it('refuses a code of fewer than six digits without asking the server', async () => {
    await openOtp(LOGIN);
    await user().type(codeField(), '12345');
    await seconds(1);
    await user().click(verifyButton());
    expect(shownToasts()).toEqual(['short:Please enter valid OTP']);
    expect(sent).toEqual([]);
  });

  it('takes the code 300 ms after the sixth digit and drops it at once on a deletion', async () => {
    await openOtp(LOGIN);
    await user().type(codeField(), '1234567');
    expect(codeField()).toHaveValue('123456');
    expect(verifyButton()).toHaveStyle({ background: '#F0F3F8' });
    await seconds(0.3);
    expect(verifyButton()).toHaveStyle({ background: '#00A400' });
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
    const { closed } = await openOtp(AADHAAR);
    expect(screen.getByRole('heading', { name: 'AADHAAR VERIFICATION' })).toBeInTheDocument();
    expect(screen.getByText('We Have Sent an OTP to Register Mobile Number')).toBeInTheDocument();
    expect(screen.queryByText(/ref-1/)).toBeNull();
    await user().type(codeField(), '123456');
    await seconds(0.3);
    await user().click(verifyButton());
    await expect(closed).resolves.toBe('1');
    expect(bodiesTo('autoAadharCardRequest/verifyOtp')).toEqual([
      { ref_id: 'ref-1', otp: '123456', aadharnumber: '123412341234' },
    ]);
  });

  it('asks the Aadhaar service for a new code and verifies with its new reference id', async () => {
    await openOtp(AADHAAR);
    await seconds(61);
    await user().click(resendButton());
    await waitFor(() =>
      expect(bodiesTo('autoAadharCardRequest/sendOtp')).toEqual([{ aadharnumber: '123412341234' }]),
    );
    await user().type(codeField(), '123456');
    await seconds(0.3);
    await user().click(verifyButton());
    await waitFor(() => expect(bodiesTo('autoAadharCardRequest/verifyOtp')[0]?.ref_id).toBe('ref-2'));
  });
});
