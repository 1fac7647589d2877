// The payment gateways' SDKs: PhonePe, Razorpay checkout, the Cashfree drop-in and SabPaisa.
// Each start resolves with what the SDK reported once its own screens are done.

export interface PhonePeTransaction {
  /** The Base64 pay request. */
  body: string;
  callbackUrl: string;
  checksum: string;
  packageName: string;
}

/** What the PhonePe SDK answers: a map of "status" and "error", or nothing. */
export type PhonePeSdkAnswer = { status: string | null; error: string | null } | null;

export interface PhonePeSdkPort {
  init(environment: string, appId: string, merchantId: string, enableLogs: boolean): Promise<void>;
  /** Throws when the SDK cannot start or reports an error of its own. */
  startTransaction(transaction: PhonePeTransaction): Promise<PhonePeSdkAnswer>;
}

export type RazorpayOutcome =
  | { event: 'payment.success'; paymentId: string | null; orderId: string | null }
  | { event: 'payment.error'; code: number | null; message: string | null; body: string | null }
  | { event: 'payment.external_wallet'; wallet: string | null };

export interface RazorpayCheckoutPort {
  /** Opens the checkout with its options; throws when it cannot open. */
  open(options: Record<string, unknown>): Promise<RazorpayOutcome>;
}

export interface CashfreeSession {
  environment: 'SANDBOX' | 'PRODUCTION';
  orderId: string;
  paymentSessionId: string;
}

export interface CashfreeTheme {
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

export interface SabPaisaPort {
  /** The bridge call with its six texts; the answer is whatever the bridge gave (expected: a list). */
  callSabPaisaSdk(args: readonly string[]): Promise<unknown>;
}
