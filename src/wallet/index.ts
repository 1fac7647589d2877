// The wallet feature's front door: the screens others open by name.
import type { ComponentProps } from 'react';
import type Wallet from './wallet_screen/wallet';
import type VerifyAccount from './verify_account/verify_account';
import type Transactions from './transactions/transactions';
import type Withdraw from './withdraw/withdraw';
import type AddCash from './add_cash/add_cash';
import type PromoCodes from './add_cash/promo_codes';
import type PaymentProcess from './payments/payment_process';
import type RazorPayPAymentGateway from './payments/razorpay_page';

/**
 * TypeScript merges these entries into the ScreenCatalog interface declared elsewhere, so the
 * relative path must resolve to that module. The imports above are type-only and load no screen at
 * run time.
 */
declare module '../core/navigation/screen_catalog' {
  // The props are derived from the components, so a changed prop reaches the catalog without an
  // edit here.
  interface ScreenCatalog {
    Wallet: ComponentProps<typeof Wallet>;
    VerifyAccount: ComponentProps<typeof VerifyAccount>;
    Transactions: ComponentProps<typeof Transactions>;
    Withdraw: ComponentProps<typeof Withdraw>;
    AddCash: ComponentProps<typeof AddCash>;
    PromoCodes: ComponentProps<typeof PromoCodes>;
    PaymentProcess: ComponentProps<typeof PaymentProcess>;
    RazorPayPAymentGateway: ComponentProps<typeof RazorPayPAymentGateway>;
  }
}

export { recheckPendingPayments } from './payments/phonepe_settle';
