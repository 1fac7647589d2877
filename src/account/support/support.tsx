// The support form: the help desk's contacts and a message with a reason, sent as one request.
import Phone from '@mui/icons-material/Phone';
import { AppColor } from '@/core/colors/app_colors';
import { useState, type ReactNode } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute, useScreenContext } from '@/core/navigation/route_context';
import { AppString } from '@/core/strings/app_string';
import { AppUtils } from '@/core/utils/app_utils';
import { AppSingleton } from '@/api/session/app_singleton';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { AccountsServices } from '@/api/services/accounts_services';
import { TitledPage } from '@/ui/titled_page';
import { CustomTextField } from '@/ui/custom_text_field';
import { CustomButton } from '@/ui/custom_button';
import { useTextController } from '@/ui/text_controller';
import { ChoiceMenu } from '../choice_menu';
import { NO_REASON, supportFormProblems } from './support_rules';
import { fontSize, space, spaces } from '@/core/theme/theme';

/**
 * Draws one contact row. The wrapping span carries the label for screen readers, so the icons
 * passed in hide themselves (an empty alt, aria-hidden) to keep the name from being read twice.
 */
function ContactLine({ icon, label, text }: { icon: ReactNode; label: string; text: string | null }) {
  // A null or empty contact drops the whole row, icon included, so the page leaves no gap when the
  // help desk has only one of the two.
  if (!text) return null;
  return (
    <p
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: space.cozy,
        margin: spaces('snug', 'none'),
        color: AppColor.textOnDark,
      }}
    >
      <span aria-label={label} role="img">
        {icon}
      </span>
      {text}
    </p>
  );
}

/**
 * The text fields live in controllers and the reason in React state; submitData reads all four at
 * the moment of the tap. The checks run on the device first, and the request goes out only when
 * they find nothing.
 */
export default function Support() {
  const route = useRoute();
  const context = useScreenContext();
  // Filled once from the record held when the page opens; the user may change both.
  const [initialUser] = useState(() => UserDataProvider.user);
  // With no user held, the field starts empty instead of undefined, and the form can still be
  // filled in by hand.
  const email = useTextController(initialUser?.email ?? '');
  // The loose comparison catches both a missing user and a null number. Without it String() would
  // put the word "undefined" or "null" into the field; a held 9876543210 becomes the text
  // "9876543210".
  const mobile = useTextController(initialUser?.mobile == null ? '' : String(initialUser.mobile));
  const message = useTextController('');
  // Starts on the placeholder choice, which the checks refuse, so the user has to pick a reason
  // before anything is sent.
  const [reason, setReason] = useState<string>(NO_REASON);
  const appData = AppSingleton.singleton.appData;

  const submitData = async () => {
    const problems = supportFormProblems({
      email: email.text,
      mobile: mobile.text,
      reason,
      message: message.text,
    });
    // Every problem gets its own toast, so an untouched form with no user data shows four at once.
    // This must come before the return below, or a refused tap would do nothing visible.
    problems.forEach((problem) => AppUtils.showToast(problem));
    if (problems.length > 0) return;
    // A failure reaches the button, which says so. Only a delivered request closes the page;
    // otherwise everything typed stays for another try.
    const sent = await AccountsServices.submitSupportRequest(context, {
      email: email.text,
      mobile: mobile.text,
      issue: reason,
      message: message.text,
    });
    // The route was taken while rendering, so after the wait it still names this page and not
    // whichever one is then on top.
    if (sent) Navigator.remove(route);
  };

  return (
    <TitledPage title="Support">
      <div style={{ background: AppColor.brandDark, padding: spaces('m', 'l') }}>
        <ContactLine
          label="Email"
          text={appData.supportemail}
          icon={<img src="assets/icons/email.png" alt="" width={20} height={20} />}
        />
        <ContactLine
          label="Phone"
          text={appData.supportmobile}
          icon={<Phone aria-hidden sx={{ fontSize: fontSize.heading }} />}
        />
      </div>
      <div style={{ padding: space.l }}>
        <CustomTextField controller={email} label="Enter Email" keyboardType="email" maxLength={99} />
        <CustomTextField
          controller={mobile}
          label="Enter Mobile Number"
          keyboardType="number"
          maxLength={10}
        />
        <ChoiceMenu label="Reason" choices={AppString.supportReasons} value={reason} onChange={setReason} />
        <CustomTextField controller={message} label="Enter Message" keyboardType="text" maxLength={999} />
        <CustomButton
          label="Submit"
          backgroundColor={AppColor.positive}
          labelColor={AppColor.textOnDark}
          margin="16px 0 0"
          onTap={submitData}
        />
      </div>
    </TitledPage>
  );
}
