// The payment-method sheet: one tile per gateway the app data switches on. A tap hands the deposit
// to its flow in the lasting controller.
import { useEffect, type ReactNode } from 'react';
import AccountBalance from '@mui/icons-material/AccountBalance';
import Bolt from '@mui/icons-material/Bolt';
import CreditCard from '@mui/icons-material/CreditCard';
import Payment from '@mui/icons-material/Payment';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import QrCode2 from '@mui/icons-material/QrCode2';
import { AppColor } from '../../core/colors/app_colors';
import type { Route } from '../../core/navigation/navigator';
import { useRoute } from '../../core/navigation/route_context';
import { useStore } from '../../core/store';
import { AppSingleton } from '../../api/session/app_singleton';
import type { AppVersionResponse } from '../../api/records/app_data';
import { notOffered, payWithCashfree, payWithRazorpay, payWithSabPaisa } from './other_gateways';
import { paymentBusy, runExclusive, type DepositStart } from './payment_flow';
import { initPhonePe, payWithPhonePe } from './phonepe_flow';

interface Tile {
  label: string;
  icon: ReactNode;
  switchKey: keyof Pick<
    AppVersionResponse,
    'razorPay' | 'phonePe' | 'sabPaisa' | 'cashFree' | 'paySprint' | 'yesBank'
  >;
  pay: (start: DepositStart) => Promise<void> | void;
}

const TILES: readonly Tile[] = [
  { label: 'RAZORPAY', icon: <Payment />, switchKey: 'razorPay', pay: payWithRazorpay },
  { label: 'PHONEPE', icon: <PhoneAndroid />, switchKey: 'phonePe', pay: payWithPhonePe },
  { label: 'SABPAISA', icon: <AccountBalance />, switchKey: 'sabPaisa', pay: payWithSabPaisa },
  { label: 'CASHFREE', icon: <CreditCard />, switchKey: 'cashFree', pay: payWithCashfree },
  { label: 'PAYSPRINT', icon: <Bolt />, switchKey: 'paySprint', pay: notOffered },
  { label: 'YESBANK QR', icon: <QrCode2 />, switchKey: 'yesBank', pay: notOffered },
];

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
      {tiles.map((tile) => (
        <button
          key={tile.label}
          type="button"
          aria-busy={busy || undefined}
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
            cursor: 'pointer',
            fontWeight: 700,
            fontSize: 15,
          }}
        >
          <span
            aria-hidden
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: 40,
              height: 40,
              borderRadius: 20,
              background: AppColor.walletPageGrey,
              color: AppColor.walletRed,
            }}
          >
            {tile.icon}
          </span>
          {tile.label}
        </button>
      ))}
    </section>
  );
}
