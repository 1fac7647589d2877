// The red page of the sign-in screens: a header on top and a white scrolling panel below it.
import { AppColor } from '@/core/colors/app_colors';
import '@fontsource/alfa-slab-one/latin-400.css';
import '@fontsource/alfa-slab-one/latin-ext-400.css';
import type { ReactNode } from 'react';
import { closeKeyboardOnTapOutside } from './close_keyboard';
import { corners, fontSize, spaces } from '@/core/theme/theme';

// "AlphaSlabOne" is the family's name on the phone builds; the bundled web font is "Alfa Slab One".
const DISPLAY_FONT = "'AlphaSlabOne', 'Alfa Slab One', serif";

export function SignInHeading({ title, subTitle }: { title: string; subTitle: string }) {
  return (
    <div style={{ textAlign: 'center', color: AppColor.textOnDark }}>
      <h1 style={{ margin: 0, fontFamily: DISPLAY_FONT, fontSize: fontSize.hero, fontWeight: 400 }}>
        {title}
      </h1>
      <p style={{ margin: spaces('snug', 'none', 'none'), fontSize: fontSize.body }}>{subTitle}</p>
    </div>
  );
}

export function SignInFrame({ header, children }: { header: ReactNode; children: ReactNode }) {
  return (
    <div
      onClick={closeKeyboardOnTapOutside}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        background: AppColor.accent,
        minHeight: 0,
      }}
    >
      <div style={{ padding: spaces('huge', 'l', 'spacious') }}>{header}</div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          background: AppColor.surface,
          borderRadius: corners('pill', 'pill', 'none', 'none'),
          padding: spaces('spacious', 'l'),
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A text link with the dashed underline of the sign-in pages. */
export const dashedUnderline = {
  textDecoration: 'underline dashed',
  textUnderlineOffset: 3,
} as const;
