// The common card frame of match cards and their placeholders.
import type { CSSProperties, ReactNode } from 'react';

export function PrimaryContainer({
  children,
  margin,
}: {
  children: ReactNode;
  margin?: CSSProperties['margin'];
}) {
  return (
    <div
      style={{
        background: '#FFFFFF',
        borderRadius: 12,
        border: '2px solid #EDEDED',
        margin,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
