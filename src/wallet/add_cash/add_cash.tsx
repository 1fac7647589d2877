// The deposit screen: amount, quick amounts, offers, and "Make Payment" into the gateway sheet.
// Opening it checks where the device is and turns a user in a barred state away.
import { useEffect, useRef, useState } from 'react';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import Percent from '@mui/icons-material/Percent';
import Close from '@mui/icons-material/Close';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute, useScreenContext } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { appToast, showToastOf } from '@/core/toast/toasts';
import { AppUtils } from '@/core/utils/app_utils';
import { rupeesDecimal, rupeeText } from '@/core/money/money_text';
import { platform } from '@/platform';
import type { OffersModel } from '@/api/records/account';
import { AccountsServices } from '@/api/services/accounts_services';
import { AppSingleton } from '@/api/session/app_singleton';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { CustomTextfieldWidget } from '@/ui/custom_text_field_widget';
import { RequestView } from '@/ui/request_view';
import { TitledPage } from '@/ui/titled_page';
import { useTextController } from '@/ui/text_controller';
import { useServerRequest } from '@/ui/use_server_request';
import { PaymentGatewaysBottomsheet } from '../payments/gateway_sheet';
import { Spinner } from '@/ui/spinner';
import { payCheck } from './add_cash_rules';
import { showBannedState, showPermissionDenied } from './add_cash_dialogs';
import { checkDepositLocation } from './location_check';
import { OfferCard } from './offer_card';
import type { PickedOffer } from './promo_codes';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

const quickButton = {
  border: `1px solid ${AppColor.brand}`,
  background: AppColor.surface,
  color: AppColor.brand,
  borderRadius: radius.snug,
  padding: spaces('s', 'm'),
  cursor: 'pointer',
  fontWeight: 600,
} as const;

/**
 * Ties three things together: the typed amount, the offers request, and the one applied offer,
 * whose id goes to the gateway sheet. The offer can be picked from the list here or come back as
 * the result of the promo-code page; both end in setApplied.
 */
export default function AddCash() {
  const route = useRoute();
  const context = useScreenContext();
  const amount = useTextController();
  const [applied, setApplied] = useState<PickedOffer | null>(null);
  // A ref and not state, because it changes at once: a second tap handled before the next render
  // already sees true. Nothing drawn depends on it.
  const sheetOpen = useRef(false);
  // The arrow function is new on each render, but the hook calls it just on mount and on refresh,
  // so typing an amount does not load the offers again.
  const offers = useServerRequest(() => AccountsServices.getOffers(context));
  const user = UserDataProvider.user;
  // Like user above, read afresh on each render and not kept in this component's state.
  const { minadd } = AppSingleton.singleton.appData;

  useEffect(() => {
    // Belongs to a single run of this effect. If the effect runs again while a check is under way,
    // the cleanup has set the earlier run's flag to false, so two checks cannot both open a
    // dialog.
    let active = true;
    // Not awaited by the drawing: the form is shown and can be filled in while the position is
    // looked up.
    void checkDepositLocation(platform().location, platform().geocoder)
      .then((verdict) => {
        // The lookup can outlast the screen, and a dialog pushed then would appear over some other
        // page.
        if (!active || !context.mounted) return;
        // The banned dialog gets this screen's route because its OK button closes Add Cash too.
        // The other two outcomes leave the user here, and a verdict of any other kind shows
        // nothing.
        if (verdict.kind === 'banned') showBannedState(verdict.state, route);
        else if (verdict.kind === 'deniedForever') showPermissionDenied();
        else if (verdict.kind === 'geocodeFailed') AppUtils.showToast('Error fetching location');
      })
      .catch(() => {});
    return () => {
      active = false;
    };
  }, [context, route]);

  // Empty while the request is pending or has failed, so the heading counts 0 until the offers
  // arrive. Data that is null counts as no offers.
  const list: OffersModel[] = offers.state.phase === 'done' ? (offers.state.data ?? []) : [];
  // Replaces any offer applied before: after FIRST100 and then WEEKEND50, just WEEKEND50 is
  // applied and the first button reads Apply again. The offer is kept in this screen's state until
  // payment.
  const apply = (offer: OffersModel) => {
    setApplied({ code: offer.offer_code ?? '', id: offer._id ?? '' });
    appToast('Promo code applied');
  };

  const makePayment = () => {
    // Judges the values as they are at the tap. The user is read again here instead of taken from
    // the last render, so a verified flag changed since then counts.
    const check = payCheck(amount.text, UserDataProvider.user?.verified, minadd);
    // A toast outcome does not return here; the next line stops it, as it stops any other outcome
    // that is not open.
    if (check.kind === 'toast') showToastOf(check.length, check.text);
    // Past this line the type is narrowed to the open outcome, which is what makes check.amount
    // available below.
    if (check.kind !== 'open' || sheetOpen.current) return;
    // Set before the push, so no tap can slip in between. The finally below clears it once the
    // push settles, by a result or a rejection, and Make Payment can then open a new sheet.
    sheetOpen.current = true;
    void Navigator.push({
      name: 'PaymentGatewaysBottomsheet',
      kind: 'sheet',
      // The amount and the offer id are those of the tap: the function closes over that render's
      // values, so a sheet already open does not follow later changes to the form. Without an
      // applied offer the id is an empty string.
      build: () => (
        <PaymentGatewaysBottomsheet amount={check.amount} offerId={applied?.id ?? ''} addCashRoute={route} />
      ),
    }).finally(() => (sheetOpen.current = false));
  };

  // The page is a column in which the offers area takes the free height and scrolls by itself, at
  // least 120 pixels high, so a long list does not push Make Payment away. The strip with the
  // applied code takes room just while an offer is applied.
  return (
    <TitledPage title="Add Cash" bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: space.s, padding: spaces('m', 'l') }}>
        <AccountBalanceWallet sx={{ color: AppColor.brand }} aria-hidden />
        <span style={{ flex: 1 }}>Current Balance : </span>
        <strong>{rupeesDecimal(user?.walletamaount ?? 0)}</strong>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: space.s, padding: spaces('none', 'snug') }}>
        <div style={{ width: '50%' }}>
          <CustomTextfieldWidget
            label="Amount to add"
            controller={amount}
            keyboardType="number"
            maxLength={10}
            prefixIcon={<CurrencyRupee fontSize="small" aria-hidden />}
          />
        </div>
        <button type="button" style={quickButton} onClick={() => amount.setText('500')}>
          {rupeeText(500)}
        </button>
        <button type="button" style={quickButton} onClick={() => amount.setText('1000')}>
          {rupeeText(1000)}
        </button>
      </div>
      <p style={{ margin: spaces('xs', 'l'), fontSize: fontSize.small, color: AppColor.mutedText }}>
        {`Minimum Amount to add : ${rupeeText(minadd)}`}
      </p>
      <div style={{ display: 'flex', alignItems: 'center', gap: space.snug, padding: spaces('s', 'l') }}>
        <Percent fontSize="small" sx={{ color: AppColor.brand }} aria-hidden />
        <strong style={{ flex: 1 }}>{`Payment Offers (${list.length})`}</strong>
        <button
          type="button"
          onClick={() =>
            void Navigator.push<PickedOffer>(screenRoute('PromoCodes', {})).then((picked) => {
              // Leaving that page without a pick gives no value, and the offer applied before then
              // stays. The mounted check is needed as the answer may come after this screen has
              // closed.
              if (picked && context.mounted) setApplied(picked);
            })
          }
          style={{ border: 'none', background: 'transparent', color: AppColor.brand, cursor: 'pointer' }}
        >
          View All
        </button>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', minHeight: 120 }}>
        <RequestView
          state={offers.state}
          pending={<Spinner size="medium" label="Loading offers" color={AppColor.brand} />}
          onRetry={() => void offers.refresh()}
        >
          {() =>
            list.map((offer) => (
              <OfferCard
                key={offer._id}
                offer={offer}
                buttonLabel={applied?.id === offer._id ? 'Applied' : 'Apply'}
                onApply={() => apply(offer)}
              />
            ))
          }
        </RequestView>
      </div>
      {applied && (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: space.s,
            margin: spaces('none', 'l'),
            padding: space.s,
            background: AppColor.pageBackground,
            borderRadius: radius.snug,
          }}
        >
          <span style={{ flex: 1 }}>{`Code applied: ${applied.code}`}</span>
          <button
            type="button"
            aria-label="Remove code"
            onClick={() => setApplied(null)}
            style={{ border: 'none', background: 'transparent', cursor: 'pointer', display: 'flex' }}
          >
            <Close fontSize="small" />
          </button>
        </div>
      )}
      <div style={{ padding: space.l }}>
        <button
          type="button"
          onClick={makePayment}
          style={{
            width: '100%',
            height: 50,
            borderRadius: radius.pill,
            border: 'none',
            background: AppColor.text,
            color: AppColor.textOnDark,
            fontWeight: 700,
            fontSize: fontSize.medium,
            cursor: 'pointer',
          }}
        >
          Make Payment
        </button>
      </div>
    </TitledPage>
  );
}
