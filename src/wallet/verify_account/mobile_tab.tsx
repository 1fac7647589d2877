// The first verification tab: the e-mail address through Google sign-in, and the mobile number
// through a code sent to it.
import { useState } from 'react';
import Email from '@mui/icons-material/Email';
import Google from '@mui/icons-material/Google';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import { AppColor } from '@/core/colors/app_colors';
import { debugLog } from '@/core/debug_log';
import { Navigator } from '@/core/navigation/navigator';
import { useScreenContext } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { platform } from '@/platform';
import { ApiServerVerification } from '@/api/servers/api_server_verification';
import { VerificationServices } from '@/api/services/verification_services';
import { UserDataProvider, useUserData } from '@/api/session/user_data_provider';
import { useTextController } from '@/ui/text_controller';
import { StepTitle, SubmitButton, VerifyCard } from './verification_parts';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/** Opens the code screen for the number; it closes by itself once the number is verified. */
function verifyMobileCode(mobile: string): void {
  // The promise is kept, not awaited, because it settles only when the code screen closes and the
  // subscription below has to be in place before that.
  const closed = Navigator.push(screenRoute('OtpScreen', { tempUser: '', mobile, type: 'mobile' }));
  // Must directly follow the push: the top route is then the code screen just opened. Any
  // navigation in between would make this remember a different screen.
  const codeRoute = Navigator.top();
  const stop = UserDataProvider.userStore.subscribe(() => {
    // Removes the remembered route itself rather than whatever is on top, so another screen opened
    // above it is not closed by mistake. The listener runs on every change of the user store, and
    // those that leave mobileVerified at another value pass without effect.
    if (UserDataProvider.user?.mobileVerified === 1 && codeRoute) Navigator.remove(codeRoute);
  });
  // Ends the subscription however the code screen closes, by verification or by the user going
  // back. Without it, each attempt would leave one more listener on the store.
  void closed.finally(stop);
}

/**
 * Shows two independent cards, each switching from entry to verified by its own flag in the user
 * record. Neither action sets a "done" state here: they lead to a change of that record, and
 * useUserData redraws the card from it.
 */
export function MobileVerification() {
  const context = useScreenContext();
  const user = useUserData();
  const mobile = useTextController();
  const [googlePending, setGooglePending] = useState(false);

  const googlelogin = async () => {
    // A second tap while a sign-in is running is dropped, so two account choosers cannot be
    // started from this button.
    if (googlePending) return;
    setGooglePending(true);
    try {
      // Ends an earlier Google session first, so the user can choose an account again instead of
      // being given the last one used.
      await platform().googleSignIn.signOut();
      const account = await platform().googleSignIn.signIn();
      // Without an access token there is nothing to send to the server, so the attempt ends
      // quietly; the finally block still runs and frees the button.
      if (!account.accessToken) return;
      if (await VerificationServices.socialLogin(context, account.accessToken)) {
        // Reached only after the server accepted the token. The patch sets the flag and the
        // address together, since the verified card shows both at once.
        await UserDataProvider.patchUser({ emailVerified: 1, email: account.email });
      }
    } catch (error) {
      // A closed chooser or a refused credential is the user's choice, not an error to show.
      debugLog('exception->', error instanceof Error ? error.name : 'unknown');
    } finally {
      // Runs after success, early return and error alike, so the button never stays busy. The
      // check is needed because the tab may have been left while the chooser was open.
      if (context.mounted) setGooglePending(false);
    }
  };

  // Runs under the Submit button, which reports a request that got no answer.
  const sendOTPMobile = async () => {
    // Copied before the request, so the code screen gets the number the code was requested for,
    // even if the field is edited while the answer is on its way.
    const text = mobile.text;
    // The code screen opens only when the request is accepted; otherwise the number stays in the
    // field for another try.
    if (await ApiServerVerification.verifyMobileNumber(context, text)) verifyMobileCode(text);
  };

  // A verified card replaces its form altogether, so a verified address or number cannot be
  // submitted again from here. The mobile number is turned into text for display, with null shown
  // as an empty line.
  return (
    <>
      {user?.emailVerified === 1 ? (
        <VerifyCard label="Email Address">
          <StepTitle icon={<Email />} title="Email Address" chip="verified" />
          <p style={{ margin: 0 }}>{user.email}</p>
        </VerifyCard>
      ) : (
        <VerifyCard label="Verify Email Address">
          <p style={{ margin: spaces('none', 'none', 'cozy'), fontWeight: 600 }}>Verify Email Address</p>
          <button
            type="button"
            onClick={() => void googlelogin()}
            aria-busy={googlePending || undefined}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: space.cozy,
              width: '100%',
              height: 48,
              border: `1px solid ${AppColor.brand}`,
              borderRadius: radius.snug,
              background: AppColor.surface,
              cursor: 'pointer',
              fontWeight: 600,
            }}
          >
            <Google sx={{ width: 30, height: 30, color: AppColor.brand }} aria-hidden />
            Verify with Google
          </button>
        </VerifyCard>
      )}
      {user?.mobileVerified === 1 ? (
        <VerifyCard label="Mobile Number">
          <StepTitle icon={<PhoneAndroid />} title="Mobile Number" chip="verified" />
          <p style={{ margin: 0 }}>{user.mobile === null ? '' : String(user.mobile)}</p>
        </VerifyCard>
      ) : (
        <VerifyCard label="Mobile Number entry">
          <label htmlFor="verify-mobile" style={{ display: 'block', fontWeight: 600, marginBottom: space.s }}>
            Mobile Number
          </label>
          <input
            id="verify-mobile"
            inputMode="numeric"
            placeholder="Enter Mobile Number"
            maxLength={10}
            value={mobile.text}
            onChange={(event) => mobile.setText(event.target.value.slice(0, 10))}
            style={{
              width: '100%',
              boxSizing: 'border-box',
              padding: space.m,
              borderRadius: radius.snug,
              border: `1px solid ${AppColor.divider}`,
            }}
          />
          <p style={{ fontSize: fontSize.caption, color: AppColor.mutedText }}>
            We will send you the 6 digit OTP for verification
          </p>
          <SubmitButton label="Submit Details" onTap={sendOTPMobile} />
        </VerifyCard>
      )}
    </>
  );
}
