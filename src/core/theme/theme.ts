// The app's look in one place: colours (from the palette), the type scale, spacing and radii.
// The MUI theme and our own components read these, so a change here changes every screen.
import { AppColor } from '../colors/app_colors';

export const AppTheme = {
  colors: {
    /** The brand's red: ticked boxes, chosen radio buttons, primary actions. */
    brand: AppColor.brandRed,
    /** The brand's green: switches that are on, confirmations. */
    positive: AppColor.green,
    header: AppColor.headerRed,
    page: AppColor.white,
    text: AppColor.black,
    secondaryText: AppColor.secondaryText,
    disabled: AppColor.disabledGrey,
    line: AppColor.lineGrey,
  },
  font: {
    family: 'Roboto, sans-serif',
    /** Sizes in pixels, smallest first. */
    size: { caption: 12, small: 13, body: 14, large: 16, title: 18, heading: 20 },
    weight: { light: 300, regular: 400, medium: 500, bold: 700 },
  },
  /** Gaps and paddings in pixels. */
  spacing: { xs: 4, s: 8, m: 12, l: 16, xl: 24 },
  /** Corner radii in pixels; `round` makes a circle of a square. */
  radius: { s: 5, m: 8, l: 10, pill: 30, round: '50%' },
} as const;
