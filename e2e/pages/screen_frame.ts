// What every opened screen shares: its header's back arrow, and the retry of a screen whose code
// did not arrive.
import { AppShell } from './app_shell';
import { SCREEN_LOAD_FAILED } from '../../src/core/strings/failure_texts';

export class ScreenFrame extends AppShell {
  /** The back arrow in the header bar itself. */
  get headerBack() {
    return this.page.getByRole('banner').getByRole('button', { name: 'Back' });
  }

  get loadFailure() {
    return this.page.getByText(SCREEN_LOAD_FAILED);
  }

  get retry() {
    return this.page.getByRole('button', { name: 'Retry' });
  }
}
