// The wallet feature's front door: the screens others open by name.
import type { ComponentProps } from 'react';
import type Wallet from './wallet';
import type VerifyAccount from './verify_account';

declare module '../core/navigation/screen_catalog' {
  interface ScreenCatalog {
    Wallet: ComponentProps<typeof Wallet>;
    VerifyAccount: ComponentProps<typeof VerifyAccount>;
  }
}
