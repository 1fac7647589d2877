// The coupon-code sheet of a coupon contest: the code goes to the server with the coupon flag;
// the sheet stays open with the typed code when the server refuses it.
import { AppColor } from '@/core/colors/app_colors';
import { appToast } from '@/core/toast/toasts';
import { CustomTextField } from '@/ui/custom_text_field';
import { CustomButton } from '@/ui/custom_button';
import { useTextController } from '@/ui/text_controller';
import { corners, fontSize, space, spaces } from '@/core/theme/theme';

export const CODE_FIRST = 'Please enter your contest code first';

export function CouponCodeSheet({
  initialCode,
  onCodeChange,
  onJoin,
}: {
  initialCode: string;
  onCodeChange: (code: string) => void;
  onJoin: (code: string) => Promise<void>;
}) {
  const typed = useTextController(initialCode);
  const code = {
    text: typed.text,
    setText: (text: string) => {
      typed.setText(text);
      onCodeChange(text);
    },
  };
  return (
    <div
      style={{
        background: AppColor.surface,
        borderRadius: corners('l', 'l', 'none', 'none'),
        padding: space.l,
      }}
    >
      <h2 style={{ margin: spaces('none', 'none', 'm'), fontSize: fontSize.large }}>Join Contest</h2>
      <CustomTextField controller={code} label="Enter Contest code" keyboardType="email" maxLength={99} />
      <CustomButton
        label="Join Contest"
        height={45}
        margin="12px 0 0"
        backgroundColor={AppColor.positive}
        labelColor={AppColor.textOnDark}
        onTap={() => (code.text === '' ? appToast(CODE_FIRST) : onJoin(code.text))}
      />
    </div>
  );
}
