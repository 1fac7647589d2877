/*
 * Computes WCAG contrast ratios from the palette's hex values and holds them to a minimum. The
 * table of foreground, backgrounds and minimum is flattened into one test case per pair, and each
 * case looks its two colours up by key and compares their luminances. Separate cases check the
 * arithmetic itself against known ratios.
 */
import { describe, expect, it } from 'vitest';
import { AppColor } from './app_colors';

type ColorKey = keyof typeof AppColor;

// WCAG 2.x relative luminance of an opaque #RRGGBB colour.
function luminance(hex: string): number {
  // Only six-digit hex passes. A translucent or gradient entry has no luminance of its own, so it
  // throws here instead of yielding a meaningless ratio.
  const match = /^#([0-9A-F]{6})$/i.exec(hex);
  if (!match?.[1]) throw new Error(`not an opaque hex colour: ${hex}`);
  const value = parseInt(match[1], 16);
  // Undoes the sRGB gamma, with a straight segment near black. For 0x7A, 122 / 255 = 0.478 becomes
  // about 0.195.
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(value >> 16) + 0.7152 * linear((value >> 8) & 0xff) + 0.0722 * linear(value & 0xff);
}

function contrast(a: string, b: string): number {
  const [la, lb] = [luminance(a), luminance(b)];
  // The lighter colour goes on top, so argument order does not matter. Black on white gives 1.05 /
  // 0.05 = 21.
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

const TEXT = 4.5;
const ICON = 3;

// Each grey that draws text or an icon, against every background it is drawn on.
const pairs: [ColorKey, ColorKey[], number][] = [
  [
    'mutedText',
    [
      'surface',
      'cardHeader',
      'pageBackground',
      'cardFooter',
      'chipBackground',
      'track',
      'subtleBackground',
      'footerBackground',
    ],
    TEXT,
  ],
  ['mutedTextStrong', ['surface', 'pageBackground', 'divider'], TEXT],
  ['secondaryText', ['surface', 'panelBackground'], TEXT],
  ['strongText', ['surface', 'fieldBackground'], TEXT],
  ['no', ['surface', 'track'], TEXT],
  ['darkGreyText', ['surface', 'pageBackground'], TEXT],
  ['readOnlyText', ['readOnlyFill', 'appBackground'], TEXT],
  [
    'textOnDark',
    [
      'no',
      'brand',
      'markRazorpay',
      'markPhonePe',
      'markSabPaisa',
      'markCashfree',
      'markPaySprint',
      'markYesBank',
    ],
    TEXT,
  ],
];

describe('grey texts and icons against their backgrounds', () => {
  const rows = pairs.flatMap(([fg, bgs, min]) => bgs.map((bg) => [fg, bg, min] as const));
  it.each(rows)('%s on %s reaches %s:1', (fg, bg, min) => {
    expect(contrast(AppColor[fg], AppColor[bg])).toBeGreaterThanOrEqual(min);
  });

  it('measures the known extremes', () => {
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    // These two greys straddle the text minimum: 1.05 / (0.195 + 0.05) is about 4.29, while
    // #767676 just clears 4.5.
    expect(contrast('#7A7A7A', '#FFFFFF')).toBeCloseTo(4.29, 2);
    expect(contrast('#767676', '#FFFFFF')).toBeGreaterThan(4.5);
  });

  it('the icon threshold holds for the failure icon on the app background', () => {
    expect(contrast(AppColor.readOnlyText, AppColor.appBackground)).toBeGreaterThanOrEqual(ICON);
  });
});
