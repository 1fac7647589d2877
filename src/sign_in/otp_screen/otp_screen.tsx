// The one-time-password screen of the sign-in ("login") and of the Aadhaar check ("Aadhaar"); its
// verify step also serves the e-mail and mobile checks.
import { AppColor } from '@/core/colors/app_colors';
import { useState } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute, useScreenContext } from '@/core/navigation/route_context';
import { StoreWrapper } from '@/core/storage/store_wrapper';
import { AppUtils } from '@/core/utils/app_utils';
import { OnboardingServices } from '@/api/services/onboarding_services';
import { VerificationServices } from '@/api/services/verification_services';
import { runUserAction } from '@/ui/action_failure';
import { CustomButton } from '@/ui/custom_button';
import { RoundIconButton } from '@/ui/round_icon_button';
import { actionButtonColors } from '../action_button_colors';
import { closeKeyboard } from '../close_keyboard';
import { OtpCodeField } from './otp_code_field';
import { countdownText, isCompleteCode, otpSubTitle, refIdFromAnswer } from './otp_screen_rules';
import { SignInFrame, SignInHeading } from '../sign_in_frame';
import { useResendCountdown } from './use_resend_countdown';
import { fontSize, spaces } from '@/core/theme/theme';

/**
 * Selects the verify call and the resend call. The heading texts do not depend on it; they come
 * from `title` and `subTitle`.
 */
type OtpMode = 'login' | 'Aadhaar' | 'email' | 'mobile';

/**
 * What `mobile` and `tempUser` mean depends on `type`, so a caller must fill them to match it.
 */
export interface OtpScreenProps {
  /** "login": the temporary user id of the code request; otherwise empty. */
  tempUser: string;
  /** "login": the mobile number; "Aadhaar": the reference id; "email"/"mobile": what is verified. */
  mobile: string | null;
  type: OtpMode;
  /**
   * Sent with both the verify and the resend call of the Aadhaar check; null goes out as an empty
   * text.
   */
  aadharNumber?: string | null;
  title?: string | null;
  /**
   * The Aadhaar check should pass this, because the default text prints `mobile`, which holds the
   * reference id there.
   */
  subTitle?: string | null;
  /** "login": the refer code the code was asked with, sent again with a new code. */
  referCode?: string;
}

/**
 * The code field reports either an empty text or a full six-digit code into `enteredCode`.
 * Verifying joins that code with the id of the newest request, and a resend replaces the id:
 * `tempUser` for the sign-in, `refId` for Aadhaar. Both ids start from the props and then live in
 * state, so a later change of those props does not reach them.
 */
export default function OtpScreen({
  tempUser: firstTempUser,
  mobile,
  type,
  aadharNumber = null,
  title = null,
  subTitle = null,
  referCode = '',
}: OtpScreenProps) {
  const context = useScreenContext();
  const route = useRoute();
  const [enteredCode, setEnteredCode] = useState('');
  // A new code belongs to the request that sent it: verify with the newest id.
  const [tempUser, setTempUser] = useState(firstTempUser);
  // Seeded from `mobile` for every type but read only by the Aadhaar branch. A resend changes this
  // copy and leaves `mobile` as it was.
  const [refId, setRefId] = useState(mobile);
  const { countdown, canResend, restart } = useResendCountdown();

  // Sends the code to the service that fits `type` and passes any failure on to its caller. It
  // does not check the code itself; `verify` does that first.
  const otpButton = async () => {
    closeKeyboard();
    const deviceId = await AppUtils.getDeviceId();
    switch (type) {
      case 'login': {
        // With no stored token this is null, and `String` turns it into the text "null", which is
        // what the request then carries as `appid`.
        const pushToken = await StoreWrapper.readStrings();
        await OnboardingServices.verifyLoginOtp(context, {
          tempUser,
          otp: enteredCode,
          mobile: mobile ?? '',
          appid: String(pushToken),
          deviceId,
        });
        return;
      }
      case 'email':
        return VerificationServices.verifyEmailOTP(context, mobile ?? '', enteredCode);
      case 'mobile':
        return VerificationServices.verifyMobileOTP(context, mobile ?? '', enteredCode);
      // The route goes along so that this very screen can be closed on success, with "1" as the
      // result its opener receives.
      case 'Aadhaar':
        return VerificationServices.verifyAadharOtp(context, {
          refId: refId ?? '',
          otp: enteredCode,
          aadharnumber: aadharNumber ?? '',
          otpRoute: route,
        });
    }
  };

  const verify = () => {
    // With "12345" typed, `enteredCode` is still empty, because the field reports full codes only.
    // The same holds for the first 300 ms after the sixth digit.
    if (!isCompleteCode(enteredCode)) return AppUtils.showToast('Please enter valid OTP');
    // A failure reaches the button, which says so; the code stays entered.
    return otpButton();
  };

  // Asks for a new code and keeps the id that belongs to it. When no id comes back, the old one
  // stays and verifying goes on with it.
  const sendOTP = async () => {
    if (type === 'login') {
      const deviceId = await AppUtils.getDeviceId();
      const pushToken = await StoreWrapper.readStrings();
      const newTempUser = await OnboardingServices.resendOtp(context, {
        mobile: mobile ?? '',
        refercode: referCode,
        appid: String(pushToken),
        deviceId,
      });
      // The answer may arrive after the screen was closed, so the state is set only while it is
      // mounted.
      if (newTempUser !== null && context.mounted) setTempUser(newTempUser);
    } else if (type === 'Aadhaar') {
      const answer = await VerificationServices.submitAadharDetails(context, aadharNumber ?? '');
      // The answer is raw text; one that is not JSON or has no text `ref_id` gives null and does
      // not throw.
      const newRefId = refIdFromAnswer(answer);
      if (newRefId !== null && context.mounted) setRefId(newRefId);
    }
  };

  const resend = () => {
    // The button is only marked with `aria-disabled`, which does not stop clicks, so the tap has
    // to be refused here.
    if (!canResend) return;
    // Restarting before the request refuses further taps while it runs. A request that fails does
    // not shorten the wait either.
    restart();
    // A failure of `sendOTP` is left to `runUserAction`; the tap handler does not wait for the
    // outcome.
    void runUserAction(context, sendOTP);
  };

  // Turns null at 0, one tick before resending is allowed.
  const waitingText = countdownText(countdown);

  return (
    <SignInFrame
      header={
        <div style={{ position: 'relative' }}>
          <RoundIconButton
            icon="back"
            onTap={() => Navigator.remove(route)}
            size={32}
            style={{ position: 'absolute', left: 0, top: 0 }}
          />
          {/* Kept clear of the back arrow, so a long heading wraps instead of running under it. */}
          <div style={{ padding: spaces('none', 'xxxl') }}>
            <SignInHeading title={title ?? 'ALMOST THERE!'} subTitle={subTitle ?? otpSubTitle(mobile)} />
          </div>
        </div>
      }
    >
      <OtpCodeField onCodeChanged={setEnteredCode} />
      <p style={{ textAlign: 'center', fontSize: fontSize.body, margin: spaces('none', 'none', 'xl') }}>
        {"Didn't receive OTP?"}
        <button
          type="button"
          onClick={resend}
          aria-disabled={!canResend}
          style={{
            border: 'none',
            background: 'transparent',
            padding: 0,
            fontSize: fontSize.body,
            fontWeight: 700,
            whiteSpace: 'pre',
            color: countdown === 0 ? AppColor.text : AppColor.mutedText,
            cursor: canResend ? 'pointer' : 'default',
          }}
        >
          {' Resend '}
        </button>
        {waitingText !== null && <span>{waitingText}</span>}
      </p>
      <CustomButton label="Verify OTP" onTap={verify} {...actionButtonColors(enteredCode !== '')} />
    </SignInFrame>
  );
}
