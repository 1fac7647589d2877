// The yes/no bid sheet: the side, a price of 0.5 to 9.5 in tenths, a quantity of 1 to 10, what the
// order costs and pays, and a swipe that sends it. A placed order closes the sheet and reloads the
// match's questions; a refused or failed one keeps the order for another try.
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import Slider from '@mui/material/Slider';
import { useState } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute, useScreenContext } from '@/core/navigation/route_context';
import type { KuvoQuestionModel, QuesDetail } from '@/api/records/kuvo_questions';
import { KuvoServices } from '@/api/services/kuvo_services';
import { runUserAction } from '@/ui/action_failure';
import { SwipeToConfirm } from '@/ui/swipe_to_confirm';
import { RequestView } from '@/ui/request_view';
import { Spinner } from '@/ui/spinner';
import { useServerRequest } from '@/ui/use_server_request';
import { questionsChanged } from '../questions_store';
import { Avatar } from '@/ui/avatar';
import {
  MAX_PRICE_TENTHS,
  MAX_QUANTITY,
  MIN_PRICE_TENTHS,
  MIN_QUANTITY,
  bidValues,
  priceTenthsOf,
  rupees,
  sliderPrice,
  sliderQuantity,
  steppedPrice,
  youGetText,
  youPutText,
  type BidSide,
} from './yes_no_bottomsheet_rules';
import { rupeeText } from '@/core/money/money_text';
import { ORDER_NOT_PLACED, SOMETHING_WENT_WRONG } from '@/core/strings/failure_texts';
import { corners, fontSize, radius, space } from '@/core/theme/theme';

const SWIPE_TO_PLACE = 'Swipe to Place Bid';
const ORDER_PLACED = 'Order placed';
/**
 * Shown when the detail read succeeds but gives null; a failed read shows SOMETHING_WENT_WRONG
 * with a Retry instead.
 */
const NO_DETAIL = 'No Active Trades Found!';

/**
 * Chips, both sliders and the swipe thumb take their colour from here, so they change together
 * with the side.
 */
const sideColor = (side: BidSide) => (side === 'yes' ? AppColor.positive : AppColor.no);
/**
 * Typed by its two price fields alone, so it serves both the opened question and the one in the
 * fresh answer. Null means that side has no price, and the callers choose the fallback.
 */
const sidePrice = (question: { yesBid: string | null; noBid: string | null }, side: BidSide) =>
  side === 'yes' ? question.yesBid : question.noBid;

/**
 * Owns the detail read and lets RequestView pick the spinner, failure, empty or form face. BidForm
 * is mounted only with a non-null answer, so its state starts when the detail is there, and Retry
 * repeats the read without reopening the sheet.
 */
export function YesNoBottomsheet({
  question,
  side: openedSide,
}: {
  /**
   * The question as it was when the sheet opened: it sets the opening price and supplies the
   * picture, the id sent with the bid and the match key.
   */
  question: KuvoQuestionModel;
  side: BidSide;
}) {
  const context = useScreenContext();
  const detail = useServerRequest(() => KuvoServices.getQuestionDetail(context, question._id ?? ''));
  return (
    <div style={{ background: AppColor.surface }}>
      <RequestView
        state={detail.state}
        pending={
          <div style={{ minHeight: 200, display: 'flex' }}>
            <Spinner color={AppColor.accent} centred />
          </div>
        }
        failureText={SOMETHING_WENT_WRONG}
        onRetry={() => void detail.refresh()}
        isEmpty={(answer) => answer === null}
        emptyText={NO_DETAIL}
      >
        {(answer) => answer && <BidForm question={question} openedSide={openedSide} detail={answer} />}
      </RequestView>
    </div>
  );
}

/**
 * Holds the order being built. Chips, step buttons and sliders all write to the same side, price
 * and quantity state, from which the shown amounts and the sent bid are both worked out, so the
 * two agree.
 */
function BidForm({
  question,
  openedSide,
  detail,
}: {
  question: KuvoQuestionModel;
  openedSide: BidSide;
  /**
   * Brings the balance and, when present, the question with fresh prices.
   */
  detail: QuesDetail;
}) {
  const context = useScreenContext();
  const route = useRoute();
  // The fallback is for the whole question, not field by field: if the fresh question has a null
  // `noBid`, the opened question's 5.7 is not used in its place.
  const live = detail.matchQuestionData ?? question;
  // Props only seed this state. The price state below falls back to the maximum, 95 tenths, when
  // the tapped side has no price.
  const [side, setSide] = useState(openedSide);
  // The price opens at the price the user tapped on; a chip then takes the fresh answer's price.
  const [priceTenths, setPriceTenths] = useState(() =>
    priceTenthsOf(sidePrice(question, openedSide), MAX_PRICE_TENTHS),
  );
  const [quantity, setQuantity] = useState(MIN_QUANTITY);
  const [statusText, setStatusText] = useState(SWIPE_TO_PLACE);
  const [placed, setPlaced] = useState(false);
  const [pending, setPending] = useState(false);

  // Sets side and price together, so a price of the other side is not carried over. Tapping the
  // side already chosen also drops a price set by hand: moved to 60, with a fresh price of 4.5, it
  // returns to 45. Without a price the chip gives the minimum, 5 tenths, unlike the opening price.
  // The quantity stays.
  const choose = (next: BidSide) => {
    setSide(next);
    setPriceTenths(priceTenthsOf(sidePrice(live, next), MIN_PRICE_TENTHS));
  };

  // Sends the order, then either closes the sheet or leaves it open for another try. runUserAction
  // does not reject, so the lines after it run for a failed request too and the pending state is
  // lifted.
  const place = async () => {
    // A confirm that comes once the sheet has redrawn as pending ends here; the same flag disables
    // the swipe.
    if (pending) return;
    setPending(true);
    // 43 tenths, quantity 2 and side yes become price 4.3, quantity 2 and bid "yes". Moving a
    // slider during the wait does not change this order.
    const order = bidValues(priceTenths, quantity, side);
    // Assigned only when placeBid resolves. A rejection leaves the starting value, the one
    // compared with below, and so counts as not placed.
    let answer = '';
    await runUserAction(context, async () => {
      answer = await KuvoServices.placeBid(context, {
        questionId: question._id ?? '',
        price: order.price,
        quantity: order.quantity,
        bid: order.bid,
      });
    });
    // The sheet may have been closed during the wait; then there is no state left to set and no
    // route of its own to remove.
    if (!context.mounted) return;
    setPending(false);
    if (answer !== '') {
      setStatusText(ORDER_PLACED);
      setPlaced(true);
      // Removes this sheet's own route rather than whichever is on top, since another may have
      // been opened during the wait.
      Navigator.remove(route);
      // Announces the match key to the listeners of the questions store, which is how the match's
      // questions come to load again.
      questionsChanged(question.matchkey ?? '');
    } else {
      // Side, price and quantity are left alone, so the next swipe sends the same order unless the
      // user edits it. This label stays until a later attempt succeeds.
      setStatusText(ORDER_NOT_PLACED);
      setPlaced(false);
    }
  };

  // The label carries the live price as the server gave it, unclamped, while choosing the chip
  // clamps it: a price of 12 sets the slider to 9.5. Right after opening, the chosen chip can
  // differ from the slider, for example 4.5 against 4.3.
  const chip = (chipSide: BidSide) => {
    const chosen = chipSide === side;
    return (
      <button
        type="button"
        aria-pressed={chosen}
        onClick={() => choose(chipSide)}
        style={{
          width: '45%',
          height: 40,
          borderRadius: radius.m,
          border: `1px solid ${chosen ? sideColor(chipSide) : AppColor.cardDivider}`,
          background: chosen ? sideColor(chipSide) : AppColor.surface,
          color: chosen ? AppColor.textOnDark : AppColor.text,
          fontSize: fontSize.medium,
          fontWeight: 600,
          cursor: 'pointer',
        }}
      >
        {`${chipSide === 'yes' ? 'Yes' : 'No'} ${rupeeText(sidePrice(live, chipSide))}`}
      </button>
    );
  };

  // The updater form works from the latest price, so two quick taps on raise take 43 to 45 even
  // before a redraw. At 5 or 95 a step outwards changes nothing.
  const stepButton = (direction: 1 | -1) => (
    <button
      type="button"
      aria-label={direction === 1 ? 'Raise the price' : 'Lower the price'}
      onClick={() => setPriceTenths((tenths) => steppedPrice(tenths, direction))}
      style={{
        width: 32,
        height: 32,
        borderRadius: radius.round,
        border: `1px solid ${AppColor.cardDivider}`,
        background: AppColor.surface,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      {direction === 1 ? (
        <Add aria-hidden="true" fontSize="small" />
      ) : (
        <Remove aria-hidden="true" fontSize="small" />
      )}
    </button>
  );

  const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' } as const;
  const sliderColor = { color: sideColor(side) };

  // Price slider positions are tenths, so 43 reads as 4.3. Each slider has a single thumb, which
  // is why its value can be cast to a number. With 43 tenths and quantity 3, "You put" is 129
  // tenths, or 12.9, and "You get" is 300 tenths, or 30.0. The swipe label is in the positive
  // colour only after a placed order; the starting and failed labels share the other one.
  return (
    <section
      aria-label="Place a bid"
      style={{
        background: AppColor.surface,
        borderRadius: corners('xxl', 'xxl', 'none', 'none'),
        padding: space.l,
        display: 'flex',
        flexDirection: 'column',
        gap: space.roomy,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: space.cozy }}>
        <Avatar url={question.image} size={40} />
        <p style={{ margin: 0, fontWeight: 600, fontSize: fontSize.medium }}>
          {live.question ?? question.question ?? ''}
        </p>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {chip('yes')}
        {chip('no')}
      </div>
      <div
        style={{
          border: `1px solid ${AppColor.cardDivider}`,
          borderRadius: radius.xl,
          padding: space.m,
          display: 'flex',
          flexDirection: 'column',
          gap: space.snug,
        }}
      >
        <div style={row}>
          <span style={{ fontWeight: 600 }}>Price</span>
          <span style={{ textAlign: 'right' }}>
            <span style={{ display: 'block', fontWeight: 700 }}>{rupeeText(rupees(priceTenths))}</span>
            <span style={{ display: 'block', fontSize: fontSize.label, color: AppColor.mutedText }}>
              0 qty available
            </span>
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: space.m }}>
          {stepButton(-1)}
          <Slider
            aria-label="Price"
            min={MIN_PRICE_TENTHS}
            max={MAX_PRICE_TENTHS}
            step={1}
            value={priceTenths}
            getAriaValueText={(tenths) => rupeeText(rupees(tenths))}
            onChange={(_event, value) => setPriceTenths(sliderPrice(value as number))}
            sx={sliderColor}
          />
          {stepButton(1)}
        </div>
        <div style={row}>
          <span style={{ fontWeight: 600 }}>Quantity</span>
          <span style={{ fontWeight: 700 }}>{quantity}</span>
        </div>
        <Slider
          aria-label="Quantity"
          min={MIN_QUANTITY}
          max={MAX_QUANTITY}
          step={1}
          value={quantity}
          onChange={(_event, value) => setQuantity(sliderQuantity(value as number))}
          sx={sliderColor}
        />
        <div style={{ display: 'flex', justifyContent: 'space-around', textAlign: 'center' }}>
          <span>
            <span style={{ display: 'block', fontWeight: 700 }}>
              {rupeeText(youPutText(priceTenths, quantity))}
            </span>
            <span style={{ fontSize: fontSize.caption, color: AppColor.mutedText }}>You put</span>
          </span>
          <span>
            <span style={{ display: 'block', fontWeight: 700, color: AppColor.positive }}>
              {rupeeText(youGetText(quantity))}
            </span>
            <span style={{ fontSize: fontSize.caption, color: AppColor.mutedText }}>You get</span>
          </span>
        </div>
      </div>
      <SwipeToConfirm
        label={statusText}
        labelColor={placed ? AppColor.positive : AppColor.no}
        thumbColor={sideColor(side)}
        disabled={pending}
        onConfirm={() => void place()}
      />
      <p style={{ margin: 0, fontSize: fontSize.caption, color: AppColor.mutedText }}>
        {`Available Balance: ${rupeeText(detail.availableBalance)}`}
      </p>
    </section>
  );
}
