// The SabPaisa payment bridge; it resolves with what the SDK reported once its own screens are done.

export interface SabPaisaPort {
  /** The bridge call with its six texts; the answer is whatever the bridge gave (expected: a list). */
  callSabPaisaSdk(args: readonly string[]): Promise<unknown>;
}
