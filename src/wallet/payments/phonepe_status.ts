// The PhonePe status machine: asks the gateway every few seconds until a final answer, retrying a
// failed or unreadable answer, and gives up as "pending" after a bound, never as a failure of a
// payment that may have gone through.
import { parseJsonText } from '@/core/json/json_text';

export const STATUS_INTERVAL_MS = 3000;
export const STATUS_BOUND_MS = 120_000;

export interface FinalStatus {
  kind: 'final';
  success: boolean;
  state: string;
  phonePeTransactionId: string;
}

type PhonePeStatusOutcome = FinalStatus | { kind: 'pending' } | { kind: 'stopped' };

interface StatusAnswer {
  code: string | null;
  transactionId: string | null;
  state: string | null;
}

const textMember = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The members the flow reads; null when the text is not a JSON object. */
function readStatusAnswer(text: string): StatusAnswer | null {
  if (text === '') return null;
  try {
    const json = parseJsonText(text);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    const record = json as Record<string, unknown>;
    const data = (record.data ?? {}) as Record<string, unknown>;
    return {
      code: textMember(record.code),
      transactionId: textMember(typeof data === 'object' && data ? data.transactionId : null),
      state: textMember(typeof data === 'object' && data ? data.state : null),
    };
  } catch {
    return null;
  }
}

/** The outcome an answer settles, or null while the payment may still go either way. */
function finalStatus(answer: StatusAnswer | null): FinalStatus | null {
  if (!answer || answer.code === null || answer.code === 'PAYMENT_PENDING') return null;
  const success = answer.code === 'PAYMENT_SUCCESS';
  return {
    kind: 'final',
    success,
    state: answer.state ?? (success ? 'COMPLETED' : 'FAILED'),
    phonePeTransactionId: answer.transactionId ?? 'NA',
  };
}

/** One status request read as its outcome; a failed request settles nothing. */
export async function checkOnce(check: () => Promise<string>): Promise<FinalStatus | null> {
  return finalStatus(readStatusAnswer(await check().catch(() => '')));
}

interface StatusMachineDeps {
  /** One status request: the gateway's answer text, or "" when it failed. */
  check: () => Promise<string>;
  /** True once the session has ended: the machine stops without an outcome. */
  stopped?: () => boolean;
  intervalMs?: number;
  boundMs?: number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Checks at once, then again `intervalMs` after each non-final answer; never two at a time. */
export async function pollPhonePeStatus(deps: StatusMachineDeps): Promise<PhonePeStatusOutcome> {
  const interval = deps.intervalMs ?? STATUS_INTERVAL_MS;
  const bound = deps.boundMs ?? STATUS_BOUND_MS;
  for (let waited = 0; ; waited += interval) {
    if (deps.stopped?.()) return { kind: 'stopped' };
    const outcome = await checkOnce(deps.check);
    if (outcome) return outcome;
    if (waited + interval > bound) return { kind: 'pending' };
    await wait(interval);
  }
}
