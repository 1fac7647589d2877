// The frame both trade detail pages share: the plain header bar with no title over a column.
import type { ReactNode } from 'react';
import { AppColor } from '../../core/colors/app_colors';
import { CommonAppBar } from '../../ui/common_app_bar';

export function DetailPage({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColor.portfolioPage }}
    >
      <CommonAppBar title="" />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</main>
    </div>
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
        gap: 8,
        padding: '16px 16px 4px',
      }}
    >
      <span
        style={{
          width: 60,
          height: 60,
          borderRadius: 30,
          overflow: 'hidden',
          background: AppColor.portfolioCircle,
          flexShrink: 0,
        }}
      >
        {picture}
      </span>
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 600, textAlign: 'center' }}>{text ?? ''}</h2>
    </div>
  );
}
