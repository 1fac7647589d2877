// The look the sign-in buttons take: green when the form is ready, grey otherwise (both react).
import { AppColor } from '@/core/colors/app_colors';
interface ActionButtonColors {
  backgroundColor: string;
  labelColor: string;
}

const READY: ActionButtonColors = { backgroundColor: AppColor.success, labelColor: AppColor.textOnDark };
const NOT_READY: ActionButtonColors = {
  backgroundColor: AppColor.idleButton,
  labelColor: AppColor.idleLabel,
};

export const actionButtonColors = (ready: boolean): ActionButtonColors => (ready ? READY : NOT_READY);
