// The result of a deposit: success with the amount and the gateway's reference, a failure with
// its message, or a payment the gateway has not yet confirmed.
import { AppColor } from '@/core/colors/app_colors';
import { TitledPage } from '@/ui/titled_page';
import { rupeeText } from '@/core/money/money_text';
import { PAYMENT_NOT_COMPLETED } from '@/core/strings/failure_texts';
import { fontSize, space, spaces } from '@/core/theme/theme';

/**
 * Which fields reach the page depends on the outcome: Success shows the amount and the reference,
 * Failure shows the message alone, and Pending shows the amount and the message. A value given for
 * a field its outcome does not show is dropped silently.
 */
export interface PaymentProcessProps {
  outcome: 'Success' | 'Failure' | 'Pending';
  amount: string;
  reference: string | null;
  message: string | null;
}

/**
 * Spread first into each style, so keys written after it win. The "as const" keeps 'center' a
 * literal type, which textAlign needs; a plain string would not type-check.
 */
const line = { margin: spaces('s', 'none'), textAlign: 'center' as const };

/**
 * A Failure with a null or empty message falls back to PAYMENT_NOT_COMPLETED, while Pending has no
 * fallback and relies on its caller for the text. A null or empty reference leaves its line out.
 */
export default function PaymentProcess({ outcome, amount, reference, message }: PaymentProcessProps) {
  return (
    <TitledPage title="Add Cash">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: space.xxl }}>
        <img src="assets/icons/quorvel_red_logo.png" alt="Quorvel" width={180} height={180} />
        {outcome === 'Success' && (
          <>
            <h2 style={{ ...line, color: AppColor.positive }}>Payment Success</h2>
            <p style={{ ...line, fontSize: fontSize.headline, fontWeight: 700 }}>{rupeeText(amount)}</p>
            {reference && <p style={{ ...line, color: AppColor.mutedText }}>{reference}</p>}
          </>
        )}
        {outcome === 'Failure' && (
          <>
            <h2 style={{ ...line, color: AppColor.brand }}>Payment Failed</h2>
            <p style={line}>{message || PAYMENT_NOT_COMPLETED}</p>
          </>
        )}
        {outcome === 'Pending' && (
          <>
            <h2 style={{ ...line, color: AppColor.pendingText }}>Payment pending</h2>
            <p style={{ ...line, fontSize: fontSize.headline, fontWeight: 700 }}>{rupeeText(amount)}</p>
            <p style={line}>{message}</p>
          </>
        )}
      </div>
    </TitledPage>
  );
}
