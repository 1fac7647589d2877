// The settings page: the sound switch, the update check and sign-out.
import { AppShell } from './app_shell';

export class SettingsPage extends AppShell {
  get soundSwitch() {
    return this.page.getByRole('switch', { name: 'Allow Notification Sound' });
  }

  get checkForUpdates() {
    return this.page.getByRole('button', { name: 'Check for Updates' });
  }

  get logOut() {
    return this.page.getByRole('button', { name: 'LogOut' });
  }
}
