// The contest-name sheet: whatever is typed, even nothing, becomes the contest's name.
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute } from '@/core/navigation/route_context';
import { CustomTextField } from '@/ui/custom_text_field';
import { CustomButton } from '@/ui/custom_button';
import { useTextController } from '@/ui/text_controller';
import { corners, fontSize, space, spaces } from '@/core/theme/theme';

export function ContestNameSheet({ onSubmit }: { onSubmit: (name: string) => void }) {
  const route = useRoute();
  const name = useTextController();
  return (
    <div
      style={{
        background: AppColor.surface,
        borderRadius: corners('l', 'l', 'none', 'none'),
        padding: space.l,
      }}
    >
      <h2 style={{ margin: spaces('none', 'none', 'm'), fontSize: fontSize.large }}>Contest Name</h2>
      <CustomTextField controller={name} label="Enter Contest Name" keyboardType="email" maxLength={0} />
      <CustomButton
        label="Submit Details"
        height={45}
        margin="12px 0 0"
        backgroundColor={AppColor.positive}
        labelColor={AppColor.textOnDark}
        onTap={() => {
          onSubmit(name.text);
          Navigator.remove(route);
        }}
      />
    </div>
  );
}
