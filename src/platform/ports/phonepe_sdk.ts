// The PhonePe payment SDK. Its transaction resolves with what the SDK reported once its own screens are done.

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
