// The calendar dialog that date boxes open.
import { MONTHS } from '../../src/ui/date_picker/calendar';
import { AppShell } from './app_shell';

export class DatePicker extends AppShell {
  get dialog() {
    return this.page.getByRole('dialog');
  }

  monthPage(date: Date) {
    return this.dialog.getByRole('table', { name: `${MONTHS[date.getMonth()]} ${date.getFullYear()}` });
  }

  day(date: Date) {
    const name = `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
    return this.dialog.getByRole('button', { name, exact: true });
  }

  /** Chooses a day of the month shown and confirms it. */
  async choose(date: Date) {
    await this.day(date).click();
    await this.dialog.getByRole('button', { name: 'OK' }).click();
  }
}
