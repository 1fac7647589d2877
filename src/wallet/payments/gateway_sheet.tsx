// The payment-method sheet: one tile per gateway the app data switches on. A tap hands the deposit
// to its flow in the lasting controller.
import { useEffect } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColor } from '../../core/colors/app_colors';
import type { Route } from '../../core/navigation/navigator';
import { useRoute } from '../../core/navigation/route_context';
import { useStore } from '../../core/store';
import { AppSingleton } from '../../api/session/app_singleton';
import type { AppVersionResponse } from '../../api/records/app_data';
import { GatewayMark, type GatewayMarkName } from './gateway_marks';
import { notOffered, payWithCashfree, payWithRazorpay, payWithSabPaisa } from './other_gateways';
import { paymentBusy, runExclusive, type DepositStart } from './payment_flow';
import { initPhonePe, payWithPhonePe } from './phonepe_flow';

interface Tile {
  label: string;
  mark: GatewayMarkName;
  switchKey: keyof Pick<
    AppVersionResponse,
    'razorPay' | 'phonePe' | 'sabPaisa' | 'cashFree' | 'paySprint' | 'yesBank'
  >;
  pay: (start: DepositStart) => Promise<void> | void;
}

const TILES: readonly Tile[] = [
  { label: 'RAZORPAY', mark: 'razorpay', switchKey: 'razorPay', pay: payWithRazorpay },
  { label: 'PHONEPE', mark: 'phonepe', switchKey: 'phonePe', pay: payWithPhonePe },
  { label: 'SABPAISA', mark: 'sabpaisa', switchKey: 'sabPaisa', pay: payWithSabPaisa },
  { label: 'CASHFREE', mark: 'cashfree', switchKey: 'cashFree', pay: payWithCashfree },
  { label: 'PAYSPRINT', mark: 'paysprint', switchKey: 'paySprint', pay: notOffered },
  { label: 'YESBANK QR', mark: 'yesbank', switchKey: 'yesBank', pay: notOffered },
];

/** Shown while a flow runs: the order, the gateway's own screens, then the status checks. */
export const CHECKING_PAYMENT = 'Checking your payment with the gateway…';
// Dimmed far enough to read as switched off, yet the gateway names stay legible.
const INERT_OPACITY = 0.45;

const offeredTiles = (appData: AppVersionResponse) =>
  TILES.filter((tile) => appData[tile.switchKey] === true);

interface PaymentGatewaysBottomsheetProps {
  amount: string;
  offerId: string;
  addCashRoute: Route;
}

export function PaymentGatewaysBottomsheet({
  amount,
  offerId,
  addCashRoute,
}: PaymentGatewaysBottomsheetProps) {
  const sheetRoute = useRoute();
  const busy = useStore(paymentBusy);
  useEffect(() => {
    void initPhonePe();
  }, []);
  const tiles = offeredTiles(AppSingleton.singleton.appData);
  return (
    <section
      aria-label="Payment Methods"
      style={{ background: AppColor.walletWhite, borderRadius: '10px 10px 0 0', padding: '8px 16px 24px' }}
    >
      <div
        style={{
          width: 40,
          height: 4,
          borderRadius: 2,
          background: AppColor.walletCardBorder,
          margin: '0 auto 12px',
        }}
      />
      <h2 style={{ margin: '0 0 8px', fontSize: 18 }}>Payment Methods</h2>
      {busy && (
        <p
          role="status"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            margin: '0 0 8px',
            fontSize: 13,
            color: AppColor.walletTextGrey,
          }}
        >
          <CircularProgress size={14} thickness={5} aria-hidden sx={{ color: AppColor.walletRed }} />
          {CHECKING_PAYMENT}
        </p>
      )}
      {tiles.map((tile) => (
        <button
          key={tile.label}
          type="button"
          aria-busy={busy || undefined}
          aria-disabled={busy || undefined}
          onClick={() =>
            void runExclusive(async () => tile.pay({ amount, offerId, addCashRoute, sheetRoute }))
          }
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            width: '100%',
            padding: '12px 0',
            border: 'none',
            borderBottom: `1px solid ${AppColor.walletCardBorder}`,
            background: 'transparent',
            cursor: busy ? 'default' : 'pointer',
            opacity: busy ? INERT_OPACITY : 1,
            transition: 'opacity 150ms',
            color: AppColor.walletBlack,
            fontWeight: 700,
            fontSize: 15,
          }}
        >
          <GatewayMark name={tile.mark} />
          {tile.label}
        </button>
      ))}
    </section>
  );
}
