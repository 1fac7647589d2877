// The splash: the logo, the start-up error with its retry, and the maintenance and update dialogs.
import { AppShell } from './app_shell';

export class SplashPage extends AppShell {
  get logo() {
    return this.page.getByRole('img', { name: 'Quorvel' });
  }

  /** The start-up error: its text says why the app data did not come, and Retry asks again. */
  get startUpError() {
    return this.page.getByRole('alert').filter({ has: this.retry });
  }

  get retry() {
    return this.page.getByRole('button', { name: 'Retry' });
  }

  get maintenanceDialog() {
    return this.page.getByRole('dialog').filter({ has: this.heading('Maintenance Mode') });
  }

  get updateDialog() {
    return this.page.getByRole('dialog').filter({ has: this.heading('Update Available') });
  }
}
