// One deposit offer: the code on a red strip, the title, the description, the validity and a button.
import { AppColor } from '@/core/colors/app_colors';
import { AppUtils } from '@/core/utils/app_utils';
import type { OffersModel } from '@/api/records/account';
import { DashedBorderContainer } from '@/ui/dash_border_container';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * The card keeps no state of its own: the caller picks the label and handles the tap.
 */
export function OfferCard({
  offer,
  buttonLabel,
  onApply,
  tinted = false,
}: {
  /**
   * Parts of the record may be null. Without a code the card's accessible name is just "Offer ",
   * and without an end date formatCustomDate receives an empty string.
   */
  offer: OffersModel;
  /**
   * The label changes the button's words and nothing else. A card that reads 'Applied' still calls
   * onApply when tapped, so the caller decides what a second tap does.
   */
  buttonLabel: 'Apply' | 'Applied';
  onApply: () => void;
  /**
   * Turns the plain surface into a top-to-bottom gradient and draws a thin line above the dashed
   * box. The list on the promo code page sets it.
   */
  tinted?: boolean;
}) {
  // The strip holds its 70 pixels because flexShrink is 0, and the text column takes the remaining
  // width. The hidden overflow clips the strip's square corners to the card's rounded ones.
  // Rotation is a transform, so it does not change the space the words take in the layout; nowrap
  // keeps the code on one line before it is turned.
  return (
    <article
      aria-label={`Offer ${offer.offer_code ?? ''}`}
      style={{
        display: 'flex',
        margin: spaces('s', 'm'),
        borderRadius: radius.m,
        overflow: 'hidden',
        border: `1px solid ${AppColor.divider}`,
      }}
    >
      <div
        style={{
          width: 70,
          flexShrink: 0,
          background: AppColor.brand,
          color: AppColor.textOnDark,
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
            background: AppColor.brand,
          }}
        >
          <div style={{ fontSize: fontSize.label }}>Use Code</div>
          <div style={{ fontWeight: 700, fontSize: fontSize.small }}>{offer.offer_code}</div>
        </div>
      </div>
      <div
        style={{
          flex: 1,
          padding: space.cozy,
          background: tinted
            ? `linear-gradient(to bottom, ${AppColor.surface}, ${AppColor.pageBackground})`
            : AppColor.surface,
        }}
      >
        <div style={{ fontWeight: 700, fontSize: fontSize.body }}>{offer.title}</div>
        <div
          style={{ fontSize: fontSize.caption, color: AppColor.mutedText, margin: spaces('xs', 'none', 's') }}
        >
          {offer.description}
        </div>
        {tinted && <hr style={{ border: 'none', borderTop: `1px solid ${AppColor.divider}` }} />}
        <DashedBorderContainer color={AppColor.mutedText}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: space.snug,
            }}
          >
            <span
              style={{ fontSize: fontSize.caption }}
            >{`Valid Till : ${AppUtils.formatCustomDate(offer.enddate ?? '')}`}</span>
            <button
              type="button"
              onClick={onApply}
              style={{
                width: 90,
                border: 'none',
                borderRadius: radius.xs,
                padding: spaces('snug', 'none'),
                background: AppColor.brand,
                color: AppColor.textOnDark,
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
