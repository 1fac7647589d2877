// How one scoring action's points read and which colour they take.
import { AppColor } from '@/core/colors/app_colors';

const GREEN = AppColor.positive;
const RED = 'rgba(255,0,0,0.5)';

/** Points of 0 and more are green, penalties red; a value that is not a number stays neutral. */
export function actionValueColor(value: unknown): string {
  if (typeof value !== 'number') return AppColor.text;
  return value >= 0 ? GREEN : RED;
}

export function actionValueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
