// The payment-method sheet: one tile per gateway the app data switches on. A tap hands the deposit
// to its flow in the lasting controller.
import { useEffect } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColor } from '@/core/colors/app_colors';
import type { Route } from '@/core/navigation/navigator';
import { useRoute } from '@/core/navigation/route_context';
import { useStore } from '@/core/store';
import { AppSingleton } from '@/api/session/app_singleton';
import type { AppVersionResponse } from '@/api/records/app_data';
import { GatewayMark, type GatewayMarkName } from './gateway_marks';
import { notOffered, payWithCashfree, payWithRazorpay, payWithSabPaisa } from './other_gateways';
import { paymentBusy, runExclusive, type DepositStart } from './payment_flow';
import { initPhonePe, payWithPhonePe } from './phonepe_flow';
import { corners, fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * One row of the sheet: its name, its drawing, the switch that shows it and the flow a tap starts.
 */
interface Tile {
  label: string;
  mark: GatewayMarkName;
  /**
   * Pick limits the key to the six gateway switches, so another field of the app data does not
   * compile here.
   */
  switchKey: keyof Pick<
    AppVersionResponse,
    'razorPay' | 'phonePe' | 'sabPaisa' | 'cashFree' | 'paySprint' | 'yesBank'
  >;
  /**
   * A flow may be synchronous, as notOffered is. The tap wraps the call in an async function, so
   * runExclusive receives a promise in both cases.
   */
  pay: (start: DepositStart) => Promise<void> | void;
}

/**
 * The order here is the order on screen, because the filter below keeps it. With phonePe and
 * paySprint on and the others off, the sheet shows PHONEPE and then PAYSPRINT. Switching on one of
 * the last two shows a tile that answers with a toast and opens no order.
 */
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

/**
 * The strict comparison hides a tile whose switch is null or missing, not just one that is false.
 */
const offeredTiles = (appData: AppVersionResponse) =>
  TILES.filter((tile) => appData[tile.switchKey] === true);

interface PaymentGatewaysBottomsheetProps {
  amount: string;
  offerId: string;
  /**
   * Handed in by the opener, since useRoute inside the sheet gives the sheet's own route. A flow
   * needs both to close the right ones.
   */
  addCashRoute: Route;
}

export function PaymentGatewaysBottomsheet({
  amount,
  offerId,
  addCashRoute,
}: PaymentGatewaysBottomsheetProps) {
  const sheetRoute = useRoute();
  // The flag lives in a store outside the component, so it outlasts the sheet, and a sheet opened
  // while a payment runs is dimmed from its first render.
  const busy = useStore(paymentBusy);
  // Begins the PhonePe setup when the sheet mounts, ahead of a possible tap; nothing here waits
  // for it.
  useEffect(() => {
    void initPhonePe();
  }, []);
  // A plain read at render time, not a subscription: a switch that changes while the sheet is open
  // shows at the next render.
  const tiles = offeredTiles(AppSingleton.singleton.appData);
  // While busy, the tiles carry aria-disabled rather than disabled, so their clicks still arrive.
  // It is runExclusive that drops a second tap; the dimming is appearance alone.
  return (
    <section
      aria-label="Payment Methods"
      style={{
        background: AppColor.surface,
        borderRadius: corners('l', 'l', 'none', 'none'),
        padding: spaces('s', 'l', 'xxl'),
      }}
    >
      <div
        style={{
          width: 40,
          height: 4,
          borderRadius: radius.hairline,
          background: AppColor.divider,
          margin: spaces('none', 'auto', 'm'),
        }}
      />
      <h2 style={{ margin: spaces('none', 'none', 's'), fontSize: fontSize.title }}>Payment Methods</h2>
      {busy && (
        <p
          role="status"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: space.s,
            margin: spaces('none', 'none', 's'),
            fontSize: fontSize.small,
            color: AppColor.mutedText,
          }}
        >
          <CircularProgress size={14} thickness={5} aria-hidden sx={{ color: AppColor.brand }} />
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
            gap: space.m,
            width: '100%',
            padding: spaces('m', 'none'),
            border: 'none',
            borderBottom: `1px solid ${AppColor.divider}`,
            background: 'transparent',
            cursor: busy ? 'default' : 'pointer',
            opacity: busy ? INERT_OPACITY : 1,
            transition: 'opacity 150ms',
            color: AppColor.text,
            fontWeight: 700,
            fontSize: fontSize.medium,
          }}
        >
          <GatewayMark name={tile.mark} />
          {tile.label}
        </button>
      ))}
    </section>
  );
}
