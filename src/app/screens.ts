// Loaders of the screens the composition layer owns; each loads with its first route.
import type { ComponentProps } from 'react';
import type LandingPage from './landing_page/landing_page';

declare module '../core/navigation/screen_catalog' {
  interface ScreenCatalog {
    LandingPage: ComponentProps<typeof LandingPage>;
  }
}

export const appScreens = {
  LandingPage: () => import('./landing_page/landing_page'),
};
