// The no-internet page and its Reconnect.
import { AppShell } from './app_shell';

export class InternetCheckPage extends AppShell {
  get title() {
    return this.heading('Oops!');
  }

  get reconnect() {
    return this.page.getByRole('button', { name: 'Reconnect' });
  }
}
