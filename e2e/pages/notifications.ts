// The notifications list.
import { AppShell } from './app_shell';

export class NotificationsPage extends AppShell {
  get list() {
    return this.page.getByRole('list', { name: 'Notifications' });
  }

  get rows() {
    return this.list.getByRole('listitem');
  }

  row(title: string) {
    // Matches by part of the row's text, so Notice 1 would also find Notice 10.
    return this.rows.filter({ hasText: title });
  }

  async scrollToEnd() {
    // The browser limits the value to the furthest scroll position, so the full height lands at
    // the end.
    await this.list.evaluate((list) => (list.scrollTop = list.scrollHeight));
  }
}
