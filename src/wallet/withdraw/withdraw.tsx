// Withdrawal of winnings to the bank account on file, after the limit and winnings checks.
import { useState } from 'react';
import AccountBalance from '@mui/icons-material/AccountBalance';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute, useScreenContext } from '@/core/navigation/route_context';
import { runUserAction } from '@/ui/action_failure';
import { AppUtils } from '@/core/utils/app_utils';
import { AccountsServices } from '@/api/services/accounts_services';
import { VerificationServices } from '@/api/services/verification_services';
import { AppSingleton } from '@/api/session/app_singleton';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { CustomButton } from '@/ui/custom_button';
import { RequestView } from '@/ui/request_view';
import { TitledPage } from '@/ui/titled_page';
import { useServerRequest } from '@/ui/use_server_request';
import { rupees } from '@/core/money/money_text';
import { Spinner } from '@/ui/spinner';
import { withdrawAmountFormatter, withdrawCheck } from './withdraw_rules';
import { RUPEE, rupeeText } from '@/core/money/money_text';
import { WITHDRAW_FAILED } from '@/core/strings/failure_texts';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * Also drawn with an empty string while the account is being read, so pending and loaded states
 * share one element and style.
 */
const accountLine = (accno: string) => (
  <div style={{ fontSize: fontSize.small, color: AppColor.mutedText }}>{accno}</div>
);

/**
 * Keeps the typed amount and the sending state, and leaves the checks to withdrawCheck. The bank
 * account read runs beside this and feeds the method box alone; no step of the request uses its
 * result.
 */
export default function Withdraw() {
  // Held so that success removes this very route, rather than whichever one is on top when the
  // answer arrives.
  const route = useRoute();
  const context = useScreenContext();
  // Kept as text, so an empty field can be told from a typed 0.
  const [amount, setAmount] = useState('');
  const [busy, setBusy] = useState(false);
  const bank = useServerRequest(() => VerificationServices.getBankDetails(context));
  const { minwithdraw, maxwithdraw } = AppSingleton.singleton.appData;
  // Null when there is no user record. The check then counts winnings as 0, so an amount within
  // the limits is still answered with the insufficient toast.
  const winnings = UserDataProvider.user?.totalwinning ?? null;

  // Checks first, then sends, then closes on success. With limits 200 and 10000 and winnings 500,
  // '150' gets the minimum toast, '600' the insufficient one, and '0300' is sent as '300'.
  const requestWithdraw = async () => {
    const check = withdrawCheck(amount, { minwithdraw, maxwithdraw }, winnings);
    if (check.kind === 'toast') AppUtils.showToast(check.text);
    // Both 'toast' and 'ignore' stop here, the latter silently. Past this line the type is
    // narrowed to 'send', which is what makes check.amount available below.
    if (check.kind !== 'send') return;
    setBusy(true);
    // A refusal has shown its message; with no answer at all the typed amount stays too.
    await runUserAction(
      context,
      async () => {
        // Only a truthy answer closes the screen. A refusal comes back falsy and leaves the route
        // and the amount in place, while a thrown error goes to runUserAction with the
        // WITHDRAW_FAILED text.
        if (await AccountsServices.requestWithdraw(context, check.amount)) Navigator.remove(route);
      },
      WITHDRAW_FAILED,
    );
    // After a success the route is already removed, so the state is reset only if the screen is
    // still mounted.
    if (context.mounted) setBusy(false);
  };

  // The input is controlled: each change passes through the formatter before it is stored, so
  // pasted text such as '1,500' shows as 1500 and anything past seven digits is cut. In the method
  // box, minWidth 0 lets the text column shrink instead of overflowing beside the icon. The empty
  // flexible div takes the spare height and pushes the button to the bottom.
  return (
    <TitledPage title="Withdraw" bodyStyle={{ display: 'flex', flexDirection: 'column', padding: space.l }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: space.s }}>
        <EmojiEvents sx={{ color: AppColor.brand }} aria-hidden />
        <span style={{ flex: 1 }}>Your Winnings : </span>
        <strong>{rupees(winnings)}</strong>
      </div>
      <label htmlFor="withdraw-amount" style={{ margin: spaces('xl', 'none', 's'), fontWeight: 600 }}>
        Enter Amount
      </label>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          background: AppColor.pageBackground,
          borderRadius: radius.m,
          padding: spaces('none', 'm'),
        }}
      >
        <span style={{ fontSize: fontSize.display, fontWeight: 700 }}>{RUPEE}</span>
        <input
          id="withdraw-amount"
          inputMode="numeric"
          placeholder="0"
          value={amount}
          onChange={(event) => setAmount(withdrawAmountFormatter(amount, event.target.value))}
          style={{
            flex: 1,
            border: 'none',
            background: 'transparent',
            fontSize: fontSize.display,
            fontWeight: 700,
            textAlign: 'center',
            padding: space.m,
            outline: 'none',
          }}
        />
      </div>
      <p style={{ fontSize: fontSize.small, color: AppColor.mutedText }}>
        {`Min. ${rupeeText(minwithdraw)} - Max ${rupeeText(maxwithdraw)} per day`}
      </p>
      <h2 style={{ fontSize: fontSize.large, margin: spaces('m', 'none', 'xs') }}>Withdraw Methods</h2>
      <p style={{ fontSize: fontSize.small, color: AppColor.mutedText, margin: 0 }}>
        {`Use Bank Transfer when you withdraw more than ${rupeeText(minwithdraw)}`}
      </p>
      <div
        style={{
          display: 'flex',
          // The icon stays beside the method's name when the failure face is below it.
          alignItems: bank.state.phase === 'failed' ? 'flex-start' : 'center',
          gap: space.cozy,
          border: `1px solid ${AppColor.brand}`,
          borderRadius: radius.m,
          padding: space.m,
          marginTop: space.m,
        }}
      >
        <AccountBalance sx={{ color: AppColor.brand }} aria-hidden />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontWeight: 600 }}>Bank Transfer</div>
          {/* A withdrawal can be asked for whatever this read gives; it only names the account. */}
          <RequestView state={bank.state} pending={accountLine('')} onRetry={() => void bank.refresh()}>
            {(saved) => accountLine(saved?.accno ?? '')}
          </RequestView>
        </div>
      </div>
      <div style={{ flex: 1 }} />
      {busy && <Spinner size="medium" label="Sending withdrawal" color={AppColor.brand} />}
      <CustomButton
        label="Withdraw Now"
        onTap={requestWithdraw}
        backgroundColor={AppColor.positive}
        labelColor={AppColor.textOnDark}
      />
    </TitledPage>
  );
}
