// Rules of the one-time-password screen: the resend countdown, the code field and the texts.

export const OTP_LENGTH = 6;
const RESEND_SECONDS = 60;

export interface ResendCountdown {
  countdown: number;
  canResend: boolean;
}

export const startedCountdown = (): ResendCountdown => ({ countdown: RESEND_SECONDS, canResend: false });

/** One second: down to 0, then one more second at 0 before resending is offered. */
export function tick(state: ResendCountdown): ResendCountdown {
  if (state.canResend) return state;
  return state.countdown < 1 ? { ...state, canResend: true } : { ...state, countdown: state.countdown - 1 };
}

/** The text after " Resend ", shown while the countdown runs. */
export const countdownText = (countdown: number) => (countdown === 0 ? null : `in ${countdown}s`);

/** What the code field keeps of an edit: digits, at most six. */
export const codeFieldText = (typed: string) => typed.replace(/\D/g, '').slice(0, OTP_LENGTH);

export const isCompleteCode = (code: string) => code.length === OTP_LENGTH;

export const otpSubTitle = (mobile: string | null) => `Please Enter OTP Sent on ${mobile}`;

/** The reference id of an Aadhaar code request's answer text, or null when it has none. */
export function refIdFromAnswer(answer: string): string | null {
  try {
    const json: unknown = JSON.parse(answer);
    const refId = json !== null && typeof json === 'object' ? (json as { ref_id?: unknown }).ref_id : null;
    return typeof refId === 'string' && refId !== '' ? refId : null;
  } catch {
    return null;
  }
}
