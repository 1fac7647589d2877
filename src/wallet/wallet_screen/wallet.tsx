// The accounts screen: the four balances, the limits, and the ways to add cash, withdraw, see the
// history, verify the account and refer friends. Every amount is the server's.
import { useCallback, useEffect, type ReactNode } from 'react';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Payments from '@mui/icons-material/Payments';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator, type RouteSpec } from '@/core/navigation/navigator';
import { useScreenContext } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { useStore } from '@/core/store';
import { appToast } from '@/core/toast/toasts';
import { HomeServices } from '@/api/services/home_services';
import { AppSingleton } from '@/api/session/app_singleton';
import { useUserData } from '@/api/session/user_data_provider';
import { PullToRefresh } from '@/ui/pull_to_refresh';
import { CommonAppBar } from '@/ui/common_app_bar';
import { recheckPendingPayments } from '../payments/phonepe_settle';
import { rupees, rupeesOfText } from '@/core/money/money_text';
import { WITHDRAW_UNAVAILABLE, withdrawButtonLabel, withdrawDecision } from './wallet_rules';
import { rupeeText } from '@/core/money/money_text';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';
import { Page } from '@/ui/layout/layout';

/**
 * Base of both cards. Each section spreads it first and puts its own keys after, because later
 * keys win: the winnings card replaces the top margin with a negative one and so slides up over
 * the extra bottom padding of the deposit card.
 */
const redCard = {
  background: AppColor.brand,
  color: AppColor.textOnDark,
  borderRadius: radius.xl,
  padding: space.l,
  margin: spaces('m', 'm', 'none'),
} as const;

/**
 * Shared by ADD CASH and the withdraw button, which widens it to the full card by overriding width
 * and margin.
 */
const whiteButton = {
  background: AppColor.surface,
  color: AppColor.brand,
  border: 'none',
  borderRadius: radius.snug,
  padding: spaces('cozy', 'l'),
  fontWeight: 700,
  cursor: 'pointer',
} as const;

/**
 * The whole row is one button, so a tap anywhere on it counts. The text span takes the free width
 * and pushes the chevron to the right edge; without a subtitle the second line is not rendered at
 * all.
 */
function LinkRow({ title, subtitle, onTap }: { title: string; subtitle?: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: spaces('roomy', 'm'),
        border: 'none',
        borderBottom: `1px solid ${AppColor.divider}`,
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1 }}>
        <span style={{ display: 'block', fontWeight: 600, fontSize: fontSize.medium }}>{title}</span>
        {subtitle && (
          <span style={{ display: 'block', fontSize: fontSize.caption, color: AppColor.mutedText }}>
            {subtitle}
          </span>
        )}
      </span>
      <ChevronRight aria-hidden />
    </button>
  );
}

/**
 * Equal flex shares keep the two columns the same width on either side of the thin divider,
 * whatever the length of the amounts.
 */
function Column({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ fontSize: fontSize.small }}>{label}</div>
      <div style={{ fontWeight: 700 }}>{children}</div>
    </div>
  );
}

/**
 * Balances come from the user record and limits from the app data store, never from the result of
 * a reload, which loadData discards. Opening the screen, pulling to refresh and returning from a
 * page that may change the account all go through loadData.
 */
export default function Wallet() {
  const context = useScreenContext();
  const user = useUserData();
  const appData = useStore(AppSingleton.stores.appData);
  // With no app data yet, the empty object leaves all four values undefined instead of making the
  // destructuring throw.
  const { minadd, minwithdraw, refer_bonus, disableWithdraw } = appData ?? {};

  // A reload that fails leaves the balances already held on screen, and nothing escapes.
  const loadData = useCallback(async () => {
    // The catch turns a rejection into a plain false, so the callers that drop this promise with
    // void cause no unhandled rejection, and the pull to refresh gets a promise that settles
    // normally.
    await HomeServices.getUserDetails(context).catch(() => false);
  }, [context]);

  // Runs on mount, and again if the screen context changes, since loadData is rebuilt with it.
  useEffect(() => {
    void loadData();
  }, [loadData]);

  // Kept apart from the reload, with an empty dependency list, so a new context does not repeat
  // the payment recheck.
  useEffect(() => {
    void recheckPendingPayments();
  }, []);

  // The promise from push settles when the opened screen closes, so the reload comes after the
  // visit and not at the tap. It runs however that screen was left, because the outcome is not
  // looked at. Pages opened with a bare Navigator.push, such as the history, skip it.
  const openThenReload = (route: RouteSpec) => void Navigator.push(route).then(() => loadData());

  // Undefined values become null before the rules see them, so missing data follows the cautious
  // branches: no user record leads to verification, and verified 1 with no switch gives
  // 'unavailable' and the toast. Verified 1 with switch 0 opens Withdraw. The button's label comes
  // from the same verified value, so text and action agree.
  const onWithdraw = () => {
    const decision = withdrawDecision(user?.verified ?? null, disableWithdraw ?? null);
    if (decision === 'verify') openThenReload(screenRoute('VerifyAccount', {}));
    else if (decision === 'withdraw') openThenReload(screenRoute('Withdraw', {}));
    else appToast(WITHDRAW_UNAVAILABLE);
  };

  // The wallet balance and winnings are numbers and go through rupees, while bonus and total
  // balance are text and need rupeesOfText. The spelling walletamaount is the record's own key and
  // has to match it.
  return (
    <Page>
      <CommonAppBar title="Accounts" />
      <PullToRefresh onRefresh={loadData}>
        <section
          aria-label="Deposit"
          style={{ ...redCard, display: 'flex', alignItems: 'center', paddingBottom: space.xxxl }}
        >
          <div style={{ flex: 1 }}>
            <div style={{ fontSize: fontSize.small }}>Balance Amount</div>
            <div style={{ fontSize: fontSize.display, fontWeight: 700 }}>{rupees(user?.walletamaount)}</div>
            <div style={{ fontSize: fontSize.caption }}>{`Minimum Amount to add : ${rupeeText(minadd)}`}</div>
          </div>
          <button
            type="button"
            style={whiteButton}
            onClick={() => openThenReload(screenRoute('AddCash', {}))}
          >
            ADD CASH
          </button>
        </section>
        <section
          aria-label="Winnings"
          style={{ ...redCard, marginTop: -space.xl, boxShadow: `0 2px 6px ${AppColor.backdrop}` }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: space.s }}>
            <Payments aria-hidden />
            <div style={{ flex: 1 }}>
              <div style={{ fontWeight: 600 }}>Your Winnings</div>
              <div
                style={{ fontSize: fontSize.caption }}
              >{`Minimum Amount to withdraw : ${rupeeText(minwithdraw)}`}</div>
            </div>
            <strong style={{ fontSize: fontSize.title }}>{rupees(user?.totalwinning)}</strong>
          </div>
          <button
            type="button"
            style={{ ...whiteButton, width: '100%', margin: spaces('m', 'none') }}
            onClick={onWithdraw}
          >
            {withdrawButtonLabel(user?.verified ?? null)}
          </button>
          <div style={{ display: 'flex' }}>
            <Column label="Bonus">{rupeesOfText(user?.totalbonus)}</Column>
            <div style={{ width: 1, background: AppColor.surface }} />
            <Column label="Deposit">{rupeesOfText(user?.totalbalance)}</Column>
          </div>
        </section>
        <nav
          aria-label="Wallet links"
          style={{ background: AppColor.surface, margin: space.m, borderRadius: radius.xl }}
        >
          <LinkRow
            title="My Transactions"
            onTap={() => void Navigator.push(screenRoute('Transactions', {}))}
          />
          <LinkRow
            title="My KYC Details"
            subtitle="View registered Mobile, Email, Aadhaar, PAN & Bank A/C"
            onTap={() => openThenReload(screenRoute('VerifyAccount', {}))}
          />
          <LinkRow
            title="Refer & Earn"
            subtitle={`Invite a friend & earn upto ${rupeeText(refer_bonus)} cash bonus.`}
            onTap={() => void Navigator.push(screenRoute('ReferEarn', {}))}
          />
        </nav>
      </PullToRefresh>
    </Page>
  );
}
