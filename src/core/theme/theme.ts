// The app's look in one place: colours (from the palette), the type scale, spacing, radii and the
// few sizes a screen's design fixes. The MUI theme and our own components read these by name, so a
// change here changes every screen; no style object elsewhere writes a size of its own (lint).
import { AppColor } from '../colors/app_colors';

/** Gaps, paddings and margins in pixels, smallest first. */
export const space = {
  hairline: 1,
  xxs: 2,
  tight: 3,
  xs: 4,
  slim: 5,
  snug: 6,
  s: 8,
  cozy: 10,
  m: 12,
  roomy: 14,
  padded: 15,
  l: 16,
  xl: 20,
  wide: 22,
  xxl: 24,
  broad: 28,
  spacious: 30,
  xxxl: 32,
  huge: 40,
  vast: 48,
} as const;

/** The type scale: font sizes in pixels, smallest first. */
export const fontSize = {
  minute: 7,
  fine: 8,
  micro: 9,
  tiny: 10,
  label: 11,
  caption: 12,
  small: 13,
  body: 14,
  medium: 15,
  large: 16,
  subtitle: 17,
  title: 18,
  prominent: 19,
  heading: 20,
  headline: 22,
  display: 24,
  hero: 28,
} as const;

/** Sizes of icons drawn from the icon font, smallest first. */
export const iconSize = { m: 30, l: 48, xl: 56, xxl: 64, xxxl: 72 } as const;

/** Corner radii in pixels; `round` makes a circle of a square, `pill` rounds the ends of a bar. */
export const radius = {
  hairline: 2,
  fine: 3,
  xs: 4,
  s: 5,
  snug: 6,
  m: 8,
  l: 10,
  xl: 12,
  dialog: 15,
  xxl: 16,
  huge: 20,
  panel: 24,
  curve: 25,
  pill: 30,
  round: '50%',
} as const;

/** Sizes that belong to one arrangement rather than to the scale. */
export const layout = {
  /** Room below a list for the bar that floats over its end. */
  barClearance: 80,
  /** The same for the team builder's taller bar (preview and next). */
  builderBarClearance: 86,
  /** Room at the end of a list so its last row clears the screen's edge. */
  listEnd: 50,
  podiumListEnd: 25,
  /** The drawer's profile card hangs this far below its red header. */
  drawerHeaderOverlap: 100,
  /** A contest card's footer runs this far past the card's inset on each side. */
  cardBleed: 10,
  shimmerColumnGap: 50,
  /** Lowers the line-up mark's dot to the text's baseline. */
  lineUpIconNudge: 7,
  /** The outlined field's inset above and below its text. */
  fieldInsetBlock: 18,
} as const;

export type SpaceName = keyof typeof space;
type RadiusName = Exclude<keyof typeof radius, 'round'>;

/** A padding or margin of up to four sides by name, as CSS writes them: `spaces('s', 'm')` is "8px 12px". */
export function spaces(...sides: (SpaceName | 'none' | 'auto')[]): string {
  return sides
    .map((side) => (side === 'none' ? '0' : side === 'auto' ? 'auto' : `${space[side]}px`))
    .join(' ');
}

/** Corner radii of up to four corners by name: `corners('l', 'l', 'none', 'none')` rounds the top. */
export function corners(...radii: (RadiusName | 'none')[]): string {
  return radii.map((r) => (r === 'none' ? '0' : `${radius[r]}px`)).join(' ');
}

export const AppTheme = {
  colors: {
    /** The brand's red: ticked boxes, chosen radio buttons, primary actions. */
    brand: AppColor.brand,
    /** The brand's green: switches that are on, confirmations. */
    positive: AppColor.positive,
    header: AppColor.headerBackground,
    page: AppColor.surface,
    text: AppColor.text,
    secondaryText: AppColor.secondaryText,
    disabled: AppColor.disabled,
    line: AppColor.divider,
  },
  font: {
    family: 'Roboto, sans-serif',
    size: fontSize,
    weight: { light: 300, regular: 400, medium: 500, bold: 700 },
  },
  space,
  radius,
} as const;
