// The plain header bar of a page: its title in white on the dark red bar.
import { AppTheme } from '@/core/theme/theme';
import { HeaderBarFrame } from './header_bar_frame';

export function CommonAppBar({ title }: { title: string }) {
  return (
    <HeaderBarFrame>
      <h1 style={{ margin: 0, fontSize: AppTheme.font.size.title, fontWeight: 600, flex: 1 }}>{title}</h1>
    </HeaderBarFrame>
  );
}
