// The calendar dialog: one month at a time (or the years of the range), a day chosen by a tap and
// confirmed with OK. Days outside the range cannot be chosen.
import { AppColor } from '@/core/colors/app_colors';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useState, type ReactNode } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute } from '@/core/navigation/route_context';
import { DialogFrame, DialogTextButton } from '../dialog_frame';
import {
  MONTHS,
  canTurn,
  pageOf,
  selectable,
  turned,
  weeksOf,
  yearsBetween,
  type MonthPage,
} from './calendar';
import { fontSize, radius, space } from '@/core/theme/theme';

/**
 * Sunday comes first, in step with the week rows of weeksOf. S and T occur twice, so the header
 * cells are keyed by index, not by letter.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const ACCENT = AppColor.brand;

/**
 * Days need zero padding, since the range check compares them as strings: "2024-9-05" would sort
 * after "2024-10-01". With first after last no day could be chosen.
 */
interface DatePickerOptions {
  /** The first and the last day that can be chosen. */
  first: string;
  last: string;
  /** The month shown first. */
  openAt: string;
  /** The day already chosen when the dialog opens, if any. */
  chosen: string | null;
  /** Today, marked with a ring. */
  today: string;
}

/**
 * Spread first into a button's style so that the keys after it win; DayCell relies on this to put
 * back a border for today.
 */
const plainButton = {
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  fontSize: fontSize.body,
  color: AppColor.text,
} as const;

/**
 * The label names the button for assistive technology, as the icon carries no text. At an end of
 * the range the native disabled attribute stops the tap, so onTap needs no check of its own.
 */
function TurnButton({
  label,
  icon,
  onTap,
  enabled,
}: {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  enabled: boolean;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={!enabled}
      onClick={onTap}
      style={{ ...plainButton, fontSize: fontSize.heading, opacity: enabled ? 1 : 0.3 }}
    >
      {icon}
    </button>
  );
}

function DayCell({
  day,
  options,
  chosen,
  onChoose,
}: {
  day: string;
  options: DatePickerOptions;
  chosen: boolean;
  onChoose: () => void;
}) {
  // Both ends count as inside the range. A day outside it is still drawn, but disabled.
  const enabled = selectable(day, options.first, options.last);
  // "2024-03-05" splits into 2024, 3 and 5: the cell shows 5 without its zero and the label reads
  // "5 March 2024". The month counts from 1 here, hence the minus one when it indexes MONTHS.
  const [year, month, date] = day.split('-').map(Number);
  return (
    <button
      type="button"
      aria-label={`${date} ${MONTHS[(month ?? 1) - 1]} ${year}`}
      aria-pressed={chosen}
      disabled={!enabled}
      onClick={onChoose}
      style={{
        ...plainButton,
        width: 36,
        height: 36,
        borderRadius: radius.round,
        background: chosen ? ACCENT : 'transparent',
        color: chosen ? AppColor.textOnDark : enabled ? AppColor.text : AppColor.disabled,
        border: day === options.today && !chosen ? `1px solid ${ACCENT}` : 'none',
      }}
    >
      {date}
    </button>
  );
}

/**
 * Page, year list and chosen day are separate states, so turning pages or picking a year leaves
 * the chosen day alone, even when it is out of sight. The choice reaches the caller only through
 * OK, which stays disabled while nothing is chosen.
 */
function DatePickerDialog({ options }: { options: DatePickerOptions }) {
  const route = useRoute();
  const { first, last } = options;
  // A turn by 0 months only clamps the page: openAt "2025-03-10" with last "2024-11-20" opens on
  // November 2024. Without it the dialog could open on a month where no day can be chosen.
  const [page, setPage] = useState<MonthPage>(() => turned(pageOf(options.openAt), 0, first, last));
  const [choosingYear, setChoosingYear] = useState(false);
  const [chosen, setChosen] = useState(options.chosen);

  // Works from the current page rather than the rendered one, so quick taps add up. The year rolls
  // over by itself: December 2024 plus 1 is January 2025.
  const turnBy = (months: number) => setPage((current) => turned(current, months, first, last));
  // Keeps the month shown and changes the year, then clamps: from November 2023, choosing 2024
  // with last "2024-03-15" lands on March 2024. Closing the year list brings back the month table
  // and its arrows.
  const chooseYear = (year: number) => {
    setPage(turned({ year, month: page.month }, 0, first, last));
    setChoosingYear(false);
  };

  return (
    <DialogFrame title="Select date">
      <div style={{ display: 'flex', alignItems: 'center', gap: space.xs, marginBottom: space.s }}>
        <button
          type="button"
          aria-label="Choose year"
          aria-expanded={choosingYear}
          onClick={() => setChoosingYear(!choosingYear)}
          style={{ ...plainButton, flex: 1, textAlign: 'left', fontWeight: 600 }}
        >
          {`${MONTHS[page.month]} ${page.year}`}
          <ArrowDropDown aria-hidden sx={{ verticalAlign: 'middle' }} />
        </button>
        {!choosingYear && (
          <>
            <TurnButton
              label="Previous month"
              icon={<ChevronLeft sx={{ display: 'block' }} />}
              enabled={canTurn(page, -1, first, last)}
              onTap={() => turnBy(-1)}
            />
            <TurnButton
              label="Next month"
              icon={<ChevronRight sx={{ display: 'block' }} />}
              enabled={canTurn(page, 1, first, last)}
              onTap={() => turnBy(1)}
            />
          </>
        )}
      </div>
      {choosingYear ? (
        <div
          role="group"
          aria-label="Years"
          style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: space.s }}
        >
          {yearsBetween(first, last).map((year) => (
            <button
              key={year}
              type="button"
              onClick={() => chooseYear(year)}
              style={{ ...plainButton, padding: space.s, fontWeight: year === page.year ? 700 : 400 }}
            >
              {year}
            </button>
          ))}
        </div>
      ) : (
        <table
          aria-label={`${MONTHS[page.month]} ${page.year}`}
          style={{ borderCollapse: 'collapse', margin: '0 auto' }}
        >
          <thead>
            <tr>
              {WEEKDAYS.map((weekday, index) => (
                <th
                  key={index}
                  style={{
                    fontSize: fontSize.caption,
                    fontWeight: 400,
                    color: AppColor.mutedText,
                    height: 28,
                  }}
                >
                  {weekday}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {weeksOf(page).map((week, index) => (
              <tr key={index}>
                {week.map((day, cell) => (
                  <td key={day ?? `empty-${cell}`} style={{ padding: space.hairline, textAlign: 'center' }}>
                    {day && (
                      <DayCell
                        day={day}
                        options={options}
                        chosen={day === chosen}
                        onChoose={() => setChosen(day)}
                      />
                    )}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: space.s }}>
        <DialogTextButton label="CANCEL" onTap={() => Navigator.remove(route)} />
        <DialogTextButton
          label="OK"
          enabled={chosen !== null}
          onTap={() => Navigator.remove(route, chosen)}
        />
      </div>
    </DialogFrame>
  );
}

/** The day chosen ("yyyy-MM-dd"), or null when the dialog was cancelled or dismissed. */
export async function pickDate(options: DatePickerOptions): Promise<string | null> {
  // The push settles when the dialog's route is removed: OK hands the chosen day to
  // Navigator.remove, while CANCEL hands over nothing.
  const day = await Navigator.push<string>({
    name: 'DatePicker',
    kind: 'dialog',
    build: () => <DatePickerDialog options={options} />,
  });
  // Turns the undefined of a close without a day into null, so callers have one empty value to
  // test.
  return day ?? null;
}
