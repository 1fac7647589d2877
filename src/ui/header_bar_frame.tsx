// The dark red bar every page header stands on, with back when there is a screen to go back to.
import { AppTheme } from '@/core/theme/theme';
import { AppColor } from '@/core/colors/app_colors';
import type { ReactNode } from 'react';
import { Navigator, routes } from '@/core/navigation/navigator';
import { useRoute } from '@/core/navigation/route_context';
import { useStore } from '@/core/store';
import { RoundIconButton } from './round_icon_button';
import { space, spaces } from '@/core/theme/theme';

const HEADER_BAR_COLOR = AppTheme.colors.header;

/** The bar alone, for bars that draw their own back. */
export function HeaderBar({ children }: { children: ReactNode }) {
  return (
    <header
      style={{
        background: HEADER_BAR_COLOR,
        color: AppColor.textOnDark,
        height: 56,
        display: 'flex',
        alignItems: 'center',
        gap: space.s,
        padding: spaces('none', 's'),
        flexShrink: 0,
      }}
    >
      {children}
    </header>
  );
}

export function HeaderBarFrame({ children }: { children: ReactNode }) {
  const route = useRoute();
  const canGoBack = useStore(routes).indexOf(route) > 0;
  return (
    <HeaderBar>
      {canGoBack && <RoundIconButton icon="back" onTap={() => Navigator.remove(route)} />}
      {children}
    </HeaderBar>
  );
}
