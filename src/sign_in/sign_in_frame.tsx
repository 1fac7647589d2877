// The red page of the sign-in screens: a header on top and a white scrolling panel below it.
import { AppColor } from '../core/colors/app_colors';
import '@fontsource/alfa-slab-one/latin-400.css';
import '@fontsource/alfa-slab-one/latin-ext-400.css';
import type { ReactNode } from 'react';
import { closeKeyboardOnTapOutside } from './close_keyboard';

// "AlphaSlabOne" is the family's name on the phone builds; the bundled web font is "Alfa Slab One".
const DISPLAY_FONT = "'AlphaSlabOne', 'Alfa Slab One', serif";

export function SignInHeading({ title, subTitle }: { title: string; subTitle: string }) {
  return (
    <div style={{ textAlign: 'center', color: AppColor.white }}>
      <h1 style={{ margin: 0, fontFamily: DISPLAY_FONT, fontSize: 28, fontWeight: 400 }}>{title}</h1>
      <p style={{ margin: '6px 0 0', fontSize: 14 }}>{subTitle}</p>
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
        background: AppColor.brightRed,
        minHeight: 0,
      }}
    >
      <div style={{ padding: '40px 16px 30px' }}>{header}</div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          background: AppColor.white,
          borderRadius: '30px 30px 0 0',
          padding: '30px 16px',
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
