// The profile page, opened from the drawer's picture.
import { AppShell } from './app_shell';

export class ProfilePage extends AppShell {
  // The landing page below stays mounted (hidden), so only what shows counts.
  get picture() {
    return this.page.getByRole('img', { name: 'Your picture' }).filter({ visible: true });
  }

  text(value: string) {
    return this.page.getByText(value, { exact: true }).filter({ visible: true });
  }
}
