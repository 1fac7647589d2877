// A page under the plain header bar, with a body that scrolls on its own.
import type { CSSProperties, ReactNode } from 'react';
import { CommonAppBar } from './common_app_bar';

export function TitledPage({
  title,
  bodyStyle,
  children,
}: {
  title: string;
  bodyStyle?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppBar title={title} />
      <div style={{ flex: 1, overflowY: 'auto', ...bodyStyle }}>{children}</div>
    </div>
  );
}
