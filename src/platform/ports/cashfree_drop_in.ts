// The Cashfree drop-in checkout; it resolves with what the SDK reported once its own screens are done.

export interface CashfreeSession {
  environment: 'SANDBOX' | 'PRODUCTION';
  orderId: string;
  paymentSessionId: string;
}

interface CashfreeTheme {
  navigationBarBackgroundColor: string;
  primaryFont: string;
  secondaryFont: string;
}

export type CashfreeOutcome =
  | { callback: 'verify'; orderId: string }
  | { callback: 'error'; message: string | null; orderId: string };

export interface CashfreeDropInPort {
  /** Starts the drop-in checkout; resolves with the callback the SDK ends with. */
  startDropIn(
    session: CashfreeSession,
    components: readonly ('card' | 'netbanking' | 'wallet')[],
    theme: CashfreeTheme,
  ): Promise<CashfreeOutcome>;
}
