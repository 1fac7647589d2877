// The contest-name sheet: whatever is typed, even nothing, becomes the contest's name.
import { AppColor } from '../../core/colors/app_colors';
import { Navigator } from '../../core/navigation/navigator';
import { useRoute } from '../../core/navigation/route_context';
import { CustomTextField } from '../../ui/custom_text_field';
import { CustomButton } from '../../ui/custom_button';
import { useTextController } from '../../ui/text_controller';

export function ContestNameSheet({ onSubmit }: { onSubmit: (name: string) => void }) {
  const route = useRoute();
  const name = useTextController();
  return (
    <div style={{ background: AppColor.contestWhite, borderRadius: '10px 10px 0 0', padding: 16 }}>
      <h2 style={{ margin: '0 0 12px', fontSize: 16 }}>Contest Name</h2>
      <CustomTextField controller={name} label="Enter Contest Name" keyboardType="email" maxLength={0} />
      <CustomButton
        label="Submit Details"
        height={45}
        margin="12px 0 0"
        backgroundColor={AppColor.green}
        labelColor={AppColor.contestWhite}
        onTap={() => {
          onSubmit(name.text);
          Navigator.remove(route);
        }}
      />
    </div>
  );
}
