// A team laid out on the ground by position, over the bar of its totals and its two sides.
import { AppShell } from './app_shell';

export class TeamPreviewPage extends AppShell {
  position(fullName: string) {
    return this.page.getByRole('region', { name: fullName });
  }

  get bar() {
    return this.page.getByRole('contentinfo');
  }

  get players() {
    return this.bar.getByLabel('Players');
  }

  get sideCounts() {
    return this.bar.getByLabel('Side counts');
  }
}
