// The approved promoter's dashboard: a period of two dates and the affiliate figures for it.
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import { useRef, useState } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute, useScreenContext } from '@/core/navigation/route_context';
import { appToast } from '@/core/toast/toasts';
import { AppUtils } from '@/core/utils/app_utils';
import { HomeServices } from '@/api/services/home_services';
import { CardWidget } from '@/ui/card_widget';
import { CustomButton } from '@/ui/custom_button';
import { pickDate } from '@/ui/date_picker/date_picker_dialog';
import { AppColor } from '@/core/colors/app_colors';
import { RecordReadError } from '@/api/records/reader';
import {
  affiliateFigures,
  endDayRefused,
  FIRST_SELECTABLE_DAY,
  NO_FIGURES,
  pickerDayOf,
  pickerDayToServerDate,
  serverDateToPickerDay,
  type AffiliateFigures,
} from './promote_app_rules';
import { DialogFrame, DialogTextButton } from '@/ui/dialog_frame';
import { useLatestRequest } from '@/ui/use_latest_request';
import { RequestView } from '@/ui/request_view';
import { rupeeText } from '@/core/money/money_text';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * Both ends are dates in the server's text form, as the pickers store them, so they go into the
 * request unchanged.
 */
type Period = { start: string; end: string };

/**
 * Closes by removing its own route, taken from the route context, so it cannot close another
 * screen that happens to be on top.
 */
function EndDateErrorDialog() {
  const route = useRoute();
  return (
    <DialogFrame title="Error">
      <p style={{ margin: spaces('none', 'none', 'l') }}>End date cannot be before start date.</p>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <DialogTextButton label="OK" onTap={() => Navigator.remove(route)} />
      </div>
    </DialogFrame>
  );
}

function fieldTitle(text: string) {
  return (
    <p style={{ margin: spaces('s', 'none', 'xs'), fontSize: fontSize.small, fontWeight: 600 }}>{text}</p>
  );
}

/** A box that shows the chosen date (or its label in grey) and opens the date picker. */
function editFieldDate(label: string, value: string | null, onTap: () => void) {
  // A null value shows the label in the muted colour instead. The accessible name stays the label
  // even once a date is shown, so the button keeps the same name throughout.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        height: 48,
        padding: spaces('none', 'roomy'),
        border: '1px solid black',
        borderRadius: radius.l,
        background: 'transparent',
        color: value ? AppColor.text : AppColor.mutedText,
        fontSize: fontSize.small,
        cursor: 'pointer',
      }}
    >
      <span>{value ?? label}</span>
      <CalendarMonth aria-hidden sx={{ fontSize: fontSize.title }} />
    </button>
  );
}

/**
 * The tiles of a row share its width equally; the zero minimum width lets each shrink below its
 * content, and the value itself is kept on one line.
 */
function Tile({ label, icon, value }: { label: string; icon: string; value: string }) {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: space.xs,
        padding: space.s,
        background: AppColor.highlightBackground,
        borderRadius: radius.snug,
      }}
    >
      <div style={{ fontSize: fontSize.caption, color: AppColor.mutedText, textAlign: 'center' }}>
        {label}
      </div>
      <img src={`assets/icons/${icon}`} alt="" width={24} height={24} />
      <div style={{ fontWeight: 700, whiteSpace: 'nowrap' }}>{value}</div>
    </div>
  );
}

const amount = (value: number) => AppUtils.StringifyNumber(value);
/**
 * Formats the number first and then adds the rupee sign, so amounts and plain counts get the same
 * number format.
 */
const money = (value: number) => rupeeText(amount(value));

/**
 * Draws whatever figures it is given, real or all zero, so the same card serves both as the loaded
 * view and as the one shown while loading.
 */
function FiguresCard({ figures }: { figures: AffiliateFigures }) {
  return (
    <CardWidget margin="8px 16px">
      <section aria-label="Affiliate figures" style={{ display: 'grid', gap: space.s }}>
        <div style={{ display: 'flex', gap: space.s }}>
          <Tile label="Match" icon="energetic.png" value={amount(figures.totalMatches)} />
          <Tile label="Contest" icon="my_matches.png" value={amount(figures.totalContest)} />
          <Tile label="Total Earning" icon="responsibility.png" value={money(figures.totalEarning)} />
        </div>
        <div style={{ display: 'flex', gap: space.s }}>
          <Tile label="Winning" icon="winner_medal.png" value={money(figures.winning)} />
          <Tile label="Total Referral" icon="gift_share.svg" value={amount(figures.totalReferal)} />
          <Tile label="Total Earning" icon="responsibility.png" value={money(figures.totalEarning)} />
        </div>
        <div
          style={{
            background: AppColor.brand,
            color: AppColor.textOnDark,
            textAlign: 'center',
            padding: space.m,
            borderRadius: radius.snug,
          }}
        >
          <div>Total Affiliate Balance</div>
          <div style={{ fontSize: fontSize.heading, fontWeight: 700, whiteSpace: 'nowrap' }}>
            {money(figures.totalEarning)}
          </div>
        </div>
      </section>
    </CardWidget>
  );
}

/**
 * Holds the two chosen dates and the figures asked for with them. Picking a date only changes the
 * form; the request goes out on Get Details or Retry, so the figures on screen can belong to an
 * earlier period than the dates shown above them.
 */
export function AffiliateDashboard() {
  const context = useScreenContext();
  const [startDate, setStartDate] = useState<string | null>(null);
  const [endDate, setEndDate] = useState<string | null>(null);
  // Turned on by the first complete request and not turned off again, so the figures area stays
  // from then on, even while the dates are being changed.
  const [dashboardVisible, setDashboardVisible] = useState(false);
  // A period changed and asked again while the first answer is on its way: the latest one wins.
  const figuresRequest = useLatestRequest(async ({ start, end }: Period) => {
    const body = await HomeServices.getAffiliateData(context, start, end);
    // Only a call that was never sent gives nothing: that period has no figures.
    if (body === null) return NO_FIGURES;
    const figures = affiliateFigures(body);
    // Null here means that the answer could not be read as figures. Throwing turns it into a
    // failed request with a Retry, where returning zeros would pass it off as a period without
    // earnings.
    if (figures === null) throw new RecordReadError('the affiliate figures');
    return figures;
  });
  // Retry asks again for the period whose figures failed.
  const askedFor = useRef<Period | null>(null);
  // Every request goes through here, so the remembered period is the one last sent. If the user
  // picks other dates after a failure, Retry still repeats the failed period and not the dates now
  // in the form.
  const ask = (period: Period) => {
    askedFor.current = period;
    figuresRequest.run(period);
  };

  // Both pickers offer 1 January 2022 to today; the end picker opens at the start date once chosen.
  const pickerRange = () => {
    // Worked out at each opening, so a page left open past midnight offers the new day.
    const today = pickerDayOf(new Date());
    return { first: FIRST_SELECTABLE_DAY, last: today, today };
  };

  const selectStartDate = async () => {
    const range = pickerRange();
    // Opens at today with no day marked as chosen, even when a start date was picked before.
    const day = await pickDate({ ...range, openAt: range.today, chosen: null });
    // A null result leaves the date as it was. The mounted check is needed because the page may
    // have gone while the picker was open.
    if (day !== null && context.mounted) setStartDate(pickerDayToServerDate(day));
  };

  const selectEndDate = async () => {
    const range = pickerRange();
    // The stored text is turned back into a picker day; with no start date yet, the picker opens
    // at today.
    const openAt = startDate === null ? range.today : serverDateToPickerDay(startDate);
    // The opening day is also the chosen one, so the start date is already marked when the picker
    // for the end opens.
    const day = await pickDate({ ...range, openAt, chosen: openAt });
    if (day === null || !context.mounted) return;
    // The picker's range does not begin at the start date, so an earlier day can be picked and has
    // to be turned down here. With a start of the 10th, picking the 9th brings up the error
    // dialog.
    if (endDayRefused(startDate, day)) {
      void Navigator.push({ name: 'EndDateError', kind: 'dialog', build: () => <EndDateErrorDialog /> });
      // Leaves before the date is stored, so an end date chosen earlier stays in place.
      return;
    }
    setEndDate(pickerDayToServerDate(day));
  };

  const getDetails = () => {
    // Both dates are required; without them only the toast appears, and figures already on screen
    // are left alone.
    if (startDate === null || endDate === null) {
      appToast('Please fill Start Date and End Date!');
      return;
    }
    setDashboardVisible(true);
    // Passes the dates as they are at this moment, so later changes in the form do not alter a
    // request already made.
    ask({ start: startDate, end: endDate });
  };

  // The figures area is drawn only after the first request. While one is pending it shows the data
  // held by the request, or zeros if there is none, so the card does not vanish between two
  // periods. Retry does nothing unless a period has been remembered, which the ask step does
  // before it starts the request.
  return (
    <div style={{ paddingBottom: space.xxl }}>
      <CardWidget margin="16px">
        {fieldTitle('Enter Start Date')}
        {editFieldDate('Enter Start Date', startDate, () => void selectStartDate())}
        {fieldTitle('Enter End Date')}
        {editFieldDate('Enter End Date', endDate, () => void selectEndDate())}
        <CustomButton
          label="Get Details"
          backgroundColor={AppColor.brand}
          labelColor={AppColor.textOnDark}
          height={50}
          margin="16px 0 0"
          onTap={getDetails}
        />
      </CardWidget>
      {dashboardVisible && (
        <RequestView
          state={figuresRequest.state}
          // While a period loads, the figures shown before stay (zeros at first).
          pending={<FiguresCard figures={figuresRequest.data ?? NO_FIGURES} />}
          onRetry={() => askedFor.current && ask(askedFor.current)}
        >
          {(figures) => <FiguresCard figures={figures} />}
        </RequestView>
      )}
    </div>
  );
}
