// The request to become a promoter: the user's identity (read-only) and the promoting channel.
import { AppColor } from '@/core/colors/app_colors';
import { useState, type ReactNode } from 'react';
import { useScreenContext } from '@/core/navigation/route_context';
import { appToast } from '@/core/toast/toasts';
import type { UserFullDetailsResponse } from '@/api/records/user';
import { HomeServices } from '@/api/services/home_services';
import { CardWidget } from '@/ui/card_widget';
import { CustomTextField, CustomTextFieldReadOnly } from '@/ui/custom_text_field';
import { CustomButton } from '@/ui/custom_button';
import { TextWidget } from '@/ui/text_widget';
import { useTextController, type TextController } from '@/ui/text_controller';
import { ChoiceMenu } from '../choice_menu';
import {
  CHANNEL_TYPES,
  NO_CHANNEL_TYPE,
  promoterFormProblems,
  promoterRequestAccepted,
  promoterRequestFields,
} from './promote_app_rules';
import { fontSize, space, spaces } from '@/core/theme/theme';

/**
 * Wraps a plain string in the controller shape that the read-only field takes. The setter does
 * nothing, so an edit arriving through this controller cannot change the identity. A fresh object
 * is made at each drawing, which is fine here because the text is its whole content.
 */
const fixedText = (text: string): TextController => ({ text, setText: () => undefined });

function Section({ children }: { children: ReactNode }) {
  return <CardWidget margin="8px 16px">{children}</CardWidget>;
}

/**
 * The values come from three places: the identity is derived from `user` at each drawing, the
 * channel type sits in state, and the two channel texts live in their controllers. `submit`
 * gathers them into one record, which goes first to the check and then to the request.
 */
export function PromoterForm({
  user,
  onAccepted,
}: {
  user: UserFullDetailsResponse | null;
  /** Runs once the server has taken the request. */
  onAccepted: () => Promise<void>;
}) {
  const context = useScreenContext();
  // Starts at the "nothing chosen" value, which reaches `promoterFormProblems` unchanged when the
  // user submits without picking a type.
  const [channelType, setChannelType] = useState<string>(NO_CHANNEL_TYPE);
  const channelName = useTextController('');
  const channelUrl = useTextController('');
  // A null user, or a missing field, gives an empty string, so the form still draws; the same
  // empty text then goes through the check on submit.
  const name = user?.name ?? '';
  const email = user?.email ?? '';
  // The loose comparison catches undefined as well as null. A number becomes its digits, so
  // 9876543210 turns into '9876543210'.
  const mobile = user?.mobile == null ? '' : String(user.mobile);
  // Shown as the account has them; the user cannot change them here.
  const identity: [string, string][] = [
    ['Enter Full Name', name],
    ['Enter Email Address', email],
    ['Enter Mobile Number', mobile],
  ];

  const submit = async () => {
    const form = {
      name,
      email,
      mobile,
      channelType,
      channelName: channelName.text,
      channelUrl: channelUrl.text,
    };
    // Checked before anything is sent. Two problems give two toasts and no request, because a
    // single entry is enough to return early.
    const problems = promoterFormProblems(form);
    problems.forEach((problem) => appToast(problem));
    if (problems.length > 0) return;
    // A failure reaches the button, which says so; any answer but an acceptance keeps the form
    // open with everything the user chose.
    const answer = await HomeServices.requestForPromoter(context, promoterRequestFields(form));
    // A null answer counts as not accepted and is tested first, so the rule receives a real
    // answer. Awaiting `onAccepted` keeps the promise given to the button open until the parent
    // has finished, and a failure in there reaches the button too.
    if (answer !== null && promoterRequestAccepted(answer)) await onAccepted();
  };

  return (
    <div style={{ paddingBottom: space.xxl }}>
      <h2 style={{ margin: spaces('l', 'l', 'none'), fontSize: fontSize.large }}>Basic Details</h2>
      <Section>
        {identity.map(([label, text]) => (
          <CustomTextFieldReadOnly
            key={label}
            controller={fixedText(text)}
            label={label}
            keyboardType="name"
            maxLength={99}
            enabled={false}
          />
        ))}
      </Section>
      <Section>
        <TextWidget text="Channel Details" fontSize={fontSize.medium} fontWeight={600} />
        <hr
          style={{ border: 'none', borderTop: `1px solid ${AppColor.divider}`, margin: spaces('s', 'none') }}
        />
        <ChoiceMenu
          label="Channel Type"
          choices={CHANNEL_TYPES}
          value={channelType}
          onChange={setChannelType}
        />
        <CustomTextField
          controller={channelName}
          label="Enter Channel Name"
          keyboardType="name"
          maxLength={99}
        />
        <CustomTextField
          controller={channelUrl}
          label="Enter Channel Url"
          keyboardType="url"
          maxLength={99}
        />
      </Section>
      <div style={{ margin: space.l }}>
        <CustomButton
          label="Submit"
          backgroundColor={AppColor.positive}
          labelColor={AppColor.textOnDark}
          onTap={submit}
        />
      </div>
    </div>
  );
}
