// The ways a screen's read can fail on the stand-in, each with the text the failure face shows:
// only an answer that never came says the server was out of reach.
import type { PlannedAnswer } from '../../server/controls';
import { READ_REFUSED, REQUEST_FAILED } from '@/core/strings/failure_texts';

export type FailedRead = [name: string, answer: Omit<PlannedAnswer, 'times'>, text: string];

const KINDS = {
  refusal: ['a refusal', { flag: false }],
  errorStatus: ['an error status', { status: 500 }],
  unreadable: ['an unreadable answer', { rawBody: '<html>' }],
  lost: ['a lost answer', { drop: true }],
} as const satisfies Record<string, readonly [string, Omit<PlannedAnswer, 'times'>]>;

export type FailedReadKind = keyof typeof KINDS;

/**
 * A table of failed reads for `it.each`: by default a refusal, an error status and a lost answer.
 * `answeredText` is what the face says when the server did answer.
 */
export function failedReads(
  kinds: readonly FailedReadKind[] = ['refusal', 'errorStatus', 'lost'],
  answeredText: string = READ_REFUSED,
): FailedRead[] {
  return kinds.map((kind) => {
    const [name, answer] = KINDS[kind];
    return [name, answer, kind === 'lost' ? REQUEST_FAILED : answeredText];
  });
}
