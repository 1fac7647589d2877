// The Razorpay checkout; it resolves with what the SDK reported once its own screens are done.

export type RazorpayOutcome =
  | { event: 'payment.success'; paymentId: string | null; orderId: string | null }
  | { event: 'payment.error'; code: number | null; message: string | null; body: string | null }
  | { event: 'payment.external_wallet'; wallet: string | null };

export interface RazorpayCheckoutPort {
  /** Opens the checkout with its options; throws when it cannot open. */
  open(options: Record<string, unknown>): Promise<RazorpayOutcome>;
}
