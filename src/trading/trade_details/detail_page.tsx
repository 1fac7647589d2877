// The frame both trade detail pages share: the plain header bar with no title over a column.
import type { ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { CommonAppBar } from '@/ui/common_app_bar';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';
import { Page } from '@/ui/layout/layout';

export function DetailPage({ children }: { children: ReactNode }) {
  return (
    <Page>
      <CommonAppBar title="" />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</main>
    </Page>
  );
}

/** The question, large and centred, under its round picture. */
export function QuestionHeading({ picture, text }: { picture: ReactNode; text: string | null }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: space.s,
        padding: spaces('l', 'l', 'xs'),
      }}
    >
      <span
        style={{
          width: 60,
          height: 60,
          borderRadius: radius.pill,
          overflow: 'hidden',
          background: AppColor.placeholderCircle,
          flexShrink: 0,
        }}
      >
        {picture}
      </span>
      <h2 style={{ margin: 0, fontSize: fontSize.heading, fontWeight: 600, textAlign: 'center' }}>
        {text ?? ''}
      </h2>
    </div>
  );
}
