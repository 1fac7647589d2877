// The wallet feature's front door: the screens others open by name.
import type { ComponentProps } from 'react';
import type Wallet from './wallet';
import type VerifyAccount from './verify_account';
import type AddCash from './placeholders/add_cash_placeholder';

declare module '../core/navigation/screen_catalog' {
  interface ScreenCatalog {
    Wallet: ComponentProps<typeof Wallet>;
    VerifyAccount: ComponentProps<typeof VerifyAccount>;
    AddCash: ComponentProps<typeof AddCash>;
  }
}
