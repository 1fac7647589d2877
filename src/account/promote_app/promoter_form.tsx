// The request to become a promoter: the user's identity (read-only) and the promoting channel.
import { AppColor } from '../../core/colors/app_colors';
import { useState, type ReactNode } from 'react';
import { useScreenContext } from '../../core/navigation/route_context';
import { appToast } from '../../core/toast/toasts';
import type { UserFullDetailsResponse } from '../../api/records/user';
import { HomeServices } from '../../api/services/home_services';
import { CardWidget } from '../../ui/card_widget';
import { CustomTextField, CustomTextFieldReadOnly } from '../../ui/custom_text_field';
import { CustomButton } from '../../ui/custom_button';
import { TextWidget } from '../../ui/text_widget';
import { useTextController, type TextController } from '../../ui/text_controller';
import { ChoiceMenu } from '../choice_menu';
import {
  CHANNEL_TYPES,
  NO_CHANNEL_TYPE,
  promoterFormProblems,
  promoterRequestAccepted,
  promoterRequestFields,
} from './promote_app_rules';

const fixedText = (text: string): TextController => ({ text, setText: () => undefined });

function Section({ children }: { children: ReactNode }) {
  return <CardWidget margin="8px 16px">{children}</CardWidget>;
}

export function PromoterForm({
  user,
  onAccepted,
}: {
  user: UserFullDetailsResponse | null;
  /** Runs once the server has taken the request. */
  onAccepted: () => Promise<void>;
}) {
  const context = useScreenContext();
  const [channelType, setChannelType] = useState<string>(NO_CHANNEL_TYPE);
  const channelName = useTextController('');
  const channelUrl = useTextController('');
  const name = user?.name ?? '';
  const email = user?.email ?? '';
  const mobile = user?.mobile == null ? '' : String(user.mobile);

  const submit = async () => {
    const form = {
      name,
      email,
      mobile,
      channelType,
      channelName: channelName.text,
      channelUrl: channelUrl.text,
    };
    const problems = promoterFormProblems(form);
    problems.forEach((problem) => appToast(problem));
    if (problems.length > 0) return;
    // A failure reaches the button, which says so; any answer but an acceptance keeps the form
    // open with everything the user chose.
    const answer = await HomeServices.requestForPromoter(context, promoterRequestFields(form));
    if (answer !== null && promoterRequestAccepted(answer)) await onAccepted();
  };

  return (
    <div style={{ paddingBottom: 24 }}>
      <h2 style={{ margin: '16px 16px 0', fontSize: 16 }}>Basic Details</h2>
      <Section>
        <CustomTextFieldReadOnly
          controller={fixedText(name)}
          label="Enter Full Name"
          keyboardType="name"
          maxLength={99}
          enabled={false}
        />
        <CustomTextFieldReadOnly
          controller={fixedText(email)}
          label="Enter Email Address"
          keyboardType="name"
          maxLength={99}
          enabled={false}
        />
        <CustomTextFieldReadOnly
          controller={fixedText(mobile)}
          label="Enter Mobile Number"
          keyboardType="name"
          maxLength={99}
          enabled={false}
        />
      </Section>
      <Section>
        <TextWidget text="Channel Details" fontSize={15} fontWeight={600} />
        <hr style={{ border: 'none', borderTop: `1px solid ${AppColor.lineGrey}`, margin: '8px 0' }} />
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
      <div style={{ margin: '16px' }}>
        <CustomButton
          label="Submit"
          backgroundColor={AppColor.green}
          labelColor={AppColor.white}
          onTap={submit}
        />
      </div>
    </div>
  );
}
