// Each gateway tile's drawn mark: the gateway's initial in white on its own colour, so no two
// tiles look alike and none borrows a gateway's real logo. The initials are strokes, not text, so
// they need no font and stay out of the tile's name.
import { AppColor } from '@/core/colors/app_colors';

export type GatewayMarkName = 'razorpay' | 'phonepe' | 'sabpaisa' | 'cashfree' | 'paysprint' | 'yesbank';

// Initials drawn in a 12 by 16 box at the mark's centre.
const INITIALS = {
  R: 'M15 28 V12 H21 A4 4 0 0 1 21 20 H15 M20 20 L25 28',
  P: 'M15 28 V12 H21 A4 4 0 0 1 21 20 H15',
  S: 'M25 14.5 Q23 12 20 12 Q15 12 15 16 Q15 19 20 20 Q25 21 25 24 Q25 28 20 28 Q17 28 15 25.5',
  C: 'M25.5 15 A7 8 0 1 0 25.5 25',
  Y: 'M14 12 L20 20 L26 12 M20 20 V28',
} as const;

interface MarkLook {
  initial: keyof typeof INITIALS;
  fill: string;
  /** A small drawn detail beside the initial, so marks that share a letter still differ. */
  detail: 'slash' | 'ring' | 'wave' | 'leaf' | 'bolt' | 'corners';
}

export const GATEWAY_MARKS: Record<GatewayMarkName, MarkLook> = {
  razorpay: { initial: 'R', fill: AppColor.markRazorpay, detail: 'slash' },
  phonepe: { initial: 'P', fill: AppColor.markPhonePe, detail: 'ring' },
  sabpaisa: { initial: 'S', fill: AppColor.markSabPaisa, detail: 'wave' },
  cashfree: { initial: 'C', fill: AppColor.markCashfree, detail: 'leaf' },
  paysprint: { initial: 'P', fill: AppColor.markPaySprint, detail: 'bolt' },
  yesbank: { initial: 'Y', fill: AppColor.markYesBank, detail: 'corners' },
};

function Detail({ kind }: { kind: MarkLook['detail'] }) {
  const stroke = {
    stroke: AppColor.textOnDark,
    strokeWidth: 2,
    fill: 'none',
    strokeLinecap: 'round',
  } as const;
  switch (kind) {
    case 'slash':
      return <path d="M29 9 L33 13" {...stroke} />;
    case 'ring':
      return <circle cx="31" cy="11" r="3" {...stroke} />;
    case 'wave':
      return <path d="M27 12 q2 -3 4 0 t4 0" {...stroke} />;
    case 'leaf':
      return <path d="M28 14 q0 -6 6 -6 q0 6 -6 6 z" {...stroke} />;
    case 'bolt':
      return <path d="M32 7 L29 12 L33 12 L30 17" {...stroke} />;
    case 'corners':
      return <path d="M8 13 V8 H13 M27 8 H32 V13 M8 27 V32 H13 M27 32 H32 V27" {...stroke} />;
  }
}

export function GatewayMark({ name }: { name: GatewayMarkName }) {
  const look = GATEWAY_MARKS[name];
  const square = look.detail === 'corners';
  return (
    <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden data-mark={name} data-initial={look.initial}>
      {square ? (
        <rect x="0" y="0" width="40" height="40" rx="10" fill={look.fill} />
      ) : (
        <circle cx="20" cy="20" r="20" fill={look.fill} />
      )}
      <path
        d={INITIALS[look.initial]}
        stroke={AppColor.textOnDark}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Detail kind={look.detail} />
    </svg>
  );
}
