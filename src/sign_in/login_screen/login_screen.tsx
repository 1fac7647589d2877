// The sign-in screen: the mobile number, an optional refer code (also found in a downloaded
// installer's name), the age confirmation and the terms link.
import { useEffect, useState } from 'react';
import Checkbox from '@mui/material/Checkbox';
import Switch from '@mui/material/Switch';
import { useScreenContext } from '@/core/navigation/route_context';
import { settings } from '@/core/settings';
import { StoreWrapper } from '@/core/storage/store_wrapper';
import { useStore } from '@/core/store';
import { AppUtils } from '@/core/utils/app_utils';
import { platform } from '@/platform';
import { OnboardingServices } from '@/api/services/onboarding_services';
import { CustomButton } from '@/ui/custom_button';
import { CustomTextfieldWidget } from '@/ui/custom_text_field_widget';
import { useTextController } from '@/ui/text_controller';
import { actionButtonColors } from '../action_button_colors';
import { ageConfirmation } from './age_confirmation';
import { closeKeyboard } from '../close_keyboard';
import { referCodeFromFileNames, termsAddress } from './login_screen_rules';
import { SignInFrame, SignInHeading, dashedUnderline } from '../sign_in_frame';
import { fontSize, space, spaces } from '@/core/theme/theme';

const linkButton = { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' } as const;

/** The terms open outside the app; an address the platform cannot open does nothing (silent on
 * purpose: there is nothing the user could do about it here). */
const openTerms = () =>
  void platform()
    .openUrl.open(termsAddress(settings().webSiteBaseUrl))
    .catch(() => undefined);

export default function LoginScreen() {
  const context = useScreenContext();
  const mobile = useTextController();
  const referCode = useTextController();
  const [referShown, setReferShown] = useState(false);
  const ageConfirmed = useStore(ageConfirmation);
  const setReferCode = referCode.setText;

  useEffect(() => {
    void platform()
      .push.getToken()
      .then(async (token) => {
        if (token !== null) await StoreWrapper.write(token);
      })
      // Without a push token the sign-in goes on; the user started nothing here.
      .catch(() => undefined);
    void (async () => {
      if (!(await platform().permissions.requestAllFilesAccess())) return;
      const code = referCodeFromFileNames(await platform().downloadsFolder.listFileNames());
      if (code === null || !context.mounted) return;
      setReferCode(code);
      setReferShown(true);
    })()
      // The refer code from an installer's name is a convenience: without it the field stays empty.
      .catch(() => undefined);
  }, [context, setReferCode]);

  const loginButton = async () => {
    closeKeyboard();
    const deviceId = await AppUtils.getDeviceId();
    if (!ageConfirmation.get()) return;
    if (!AppUtils.isValidMobileNumber(mobile.text)) {
      AppUtils.showToast('Please enter valid mobile number');
      return;
    }
    const pushToken = await StoreWrapper.readStrings();
    // The refer code is sent as the field holds it, hidden or not. A failure reaches the button,
    // which says so; the number stays typed.
    await OnboardingServices.sendOtp(context, {
      mobile: mobile.text,
      refercode: referCode.text,
      appid: String(pushToken),
      deviceId,
    });
  };

  return (
    <SignInFrame header={<SignInHeading title="LOGIN/REGISTER" subTitle="Let's Get Started" />}>
      <CustomTextfieldWidget
        label="Mobile number"
        controller={mobile}
        keyboardType="number"
        prefix91
        maxLength={10}
      />
      {referShown && (
        <>
          <CustomTextfieldWidget label="Refer code" controller={referCode} maxLength={15} />
          <label
            style={{
              display: 'flex',
              justifyContent: 'flex-end',
              alignItems: 'center',
              gap: space.xs,
              fontSize: fontSize.body,
            }}
          >
            <span style={dashedUnderline}>Have a Refer Code?</span>
            <Switch checked onChange={() => setReferShown(false)} color="success" />
          </label>
        </>
      )}
      <label style={{ display: 'flex', alignItems: 'center', fontSize: fontSize.body }}>
        <Checkbox checked={ageConfirmed} onChange={(event) => ageConfirmation.set(event.target.checked)} />I
        Certify that I am above 18 years
      </label>
      <CustomButton
        label="CONTINUE"
        onTap={loginButton}
        margin="10px 0"
        {...actionButtonColors(ageConfirmed)}
      />
      <p style={{ textAlign: 'center', fontSize: fontSize.small, margin: spaces('cozy', 'none') }}>
        {"By continuing, I agree to Quorvel's "}
        <button
          type="button"
          onClick={openTerms}
          style={{ ...linkButton, fontWeight: 700, fontSize: fontSize.small }}
        >
          T&C
        </button>
      </p>
      {!referShown && (
        <div style={{ textAlign: 'center' }}>
          <button
            type="button"
            onClick={() => setReferShown(true)}
            style={{ ...linkButton, ...dashedUnderline, fontSize: fontSize.body }}
          >
            Have a Refer Code?
          </button>
        </div>
      )}
    </SignInFrame>
  );
}
