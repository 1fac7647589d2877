// The landing page's More tab and the pages it opens.
import { AppShell } from './app_shell';

export class MoreTab extends AppShell {
  async open() {
    await this.page.getByRole('tab', { name: 'More' }).click();
  }

  row(label: string) {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  get versionLine() {
    return this.page.getByText(/^App Version : /);
  }
}
