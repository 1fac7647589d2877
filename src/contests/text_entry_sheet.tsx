// The bottom sheet of one text field and one green button, in which the contest screens ask for a
// contest's name or a coupon code.
import { AppColor } from '@/core/colors/app_colors';
import { CustomTextField } from '@/ui/custom_text_field';
import { CustomButton } from '@/ui/custom_button';
import type { TextController } from '@/ui/text_controller';
import { corners, fontSize, space, spaces } from '@/core/theme/theme';

export function TextEntrySheet({
  title,
  controller,
  fieldLabel,
  maxLength,
  buttonLabel,
  onTap,
}: {
  title: string;
  controller: TextController;
  fieldLabel: string;
  maxLength: number;
  buttonLabel: string;
  onTap: () => unknown;
}) {
  return (
    <div
      style={{
        background: AppColor.surface,
        borderRadius: corners('l', 'l', 'none', 'none'),
        padding: space.l,
      }}
    >
      <h2 style={{ margin: spaces('none', 'none', 'm'), fontSize: fontSize.large }}>{title}</h2>
      <CustomTextField
        controller={controller}
        label={fieldLabel}
        keyboardType="email"
        maxLength={maxLength}
      />
      <CustomButton
        label={buttonLabel}
        height={45}
        margin="12px 0 0"
        backgroundColor={AppColor.positive}
        labelColor={AppColor.textOnDark}
        onTap={onTap}
      />
    </div>
  );
}
