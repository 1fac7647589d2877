// Chooses a day in the date picker dialog the way a user would: the year, then the month, the day, OK.
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MONTHS, pageOf } from '@/ui/date_picker/calendar';

export async function openPicker(boxLabel: string) {
  await userEvent.click(screen.getByRole('button', { name: boxLabel }));
  // The find query waits for the dialog to appear, where a get query would throw if it is not
  // there yet.
  return screen.findByRole('dialog');
}

/**
 * Turns a table label of month name and year into one running month number, so pages compare
 * across years: the third month of 2024 gives 2024 * 12 + 2 = 24290.
 */
const pageOrder = (label: string) => {
  const [name = '', year = ''] = label.split(' ');
  return Number(year) * 12 + MONTHS.indexOf(name);
};

export async function turnTo(dialog: HTMLElement, day: string) {
  const { year, month } = pageOf(day);
  // Read afresh on each call, because every click can change the page the table shows.
  const shown = () => pageOrder(within(dialog).getByRole('table').getAttribute('aria-label') ?? '');
  if (Math.floor(shown() / 12) !== year) {
    await userEvent.click(within(dialog).getByRole('button', { name: 'Choose year' }));
    await userEvent.click(within(dialog).getByRole('button', { name: String(year) }));
  }
  // The loop ends only if this month counts from 0, as the index in pageOrder does.
  const wanted = year * 12 + month;
  while (shown() !== wanted) {
    const direction = shown() > wanted ? 'Previous month' : 'Next month';
    await userEvent.click(within(dialog).getByRole('button', { name: direction }));
  }
}

/**
 * Number drops leading zeros, so "2024-03-05" looks for a name starting with "5 ", and a string
 * name must match whole, so the 15th is not found instead.
 */
export const dayButton = (dialog: HTMLElement, day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return within(dialog).getByRole('button', { name: `${date} ${MONTHS[(month ?? 1) - 1]} ${year}` });
};

export async function chooseDay(boxLabel: string, day: string) {
  const dialog = await openPicker(boxLabel);
  await turnTo(dialog, day);
  const button = dayButton(dialog, day);
  // A user-event click on a disabled button does nothing, so without this throw OK would be
  // pressed with the day unchosen.
  if (button.hasAttribute('disabled')) throw new Error(`${day} cannot be chosen`);
  await userEvent.click(button);
  await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
}
