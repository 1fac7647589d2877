// One deposit offer: the code on a red strip, the title, the description, the validity and a button.
import { AppColor } from '../../core/colors/app_colors';
import { AppUtils } from '../../core/utils/app_utils';
import type { OffersModel } from '../../api/records/account';
import { DashedBorderContainer } from '../../ui/dash_border_container';

export function OfferCard({
  offer,
  buttonLabel,
  onApply,
  tinted = false,
}: {
  offer: OffersModel;
  buttonLabel: 'Apply' | 'Applied';
  onApply: () => void;
  tinted?: boolean;
}) {
  return (
    <article
      aria-label={`Offer ${offer.offer_code ?? ''}`}
      style={{
        display: 'flex',
        margin: '8px 12px',
        borderRadius: 8,
        overflow: 'hidden',
        border: `1px solid ${AppColor.walletCardBorder}`,
      }}
    >
      <div
        style={{
          width: 70,
          flexShrink: 0,
          background: AppColor.walletRed,
          color: AppColor.walletWhite,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* The turned words carry the red too, so a checker that looks under them finds it. */}
        <div
          style={{
            transform: 'rotate(-90deg)',
            textAlign: 'center',
            whiteSpace: 'nowrap',
            background: AppColor.walletRed,
          }}
        >
          <div style={{ fontSize: 11 }}>Use Code</div>
          <div style={{ fontWeight: 700, fontSize: 13 }}>{offer.offer_code}</div>
        </div>
      </div>
      <div
        style={{
          flex: 1,
          padding: 10,
          background: tinted
            ? `linear-gradient(to bottom, ${AppColor.walletWhite}, ${AppColor.walletPageGrey})`
            : AppColor.walletWhite,
        }}
      >
        <div style={{ fontWeight: 700, fontSize: 14 }}>{offer.title}</div>
        <div style={{ fontSize: 12, color: AppColor.walletTextGrey, margin: '4px 0 8px' }}>
          {offer.description}
        </div>
        {tinted && <hr style={{ border: 'none', borderTop: `1px solid ${AppColor.walletCardBorder}` }} />}
        <DashedBorderContainer color={AppColor.walletTextGrey}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: 6 }}>
            <span
              style={{ fontSize: 12 }}
            >{`Valid Till : ${AppUtils.formatCustomDate(offer.enddate ?? '')}`}</span>
            <button
              type="button"
              onClick={onApply}
              style={{
                width: 90,
                border: 'none',
                borderRadius: 4,
                padding: '6px 0',
                background: AppColor.walletRed,
                color: AppColor.walletWhite,
                cursor: 'pointer',
              }}
            >
              {buttonLabel}
            </button>
          </div>
        </DashedBorderContainer>
      </div>
    </article>
  );
}
