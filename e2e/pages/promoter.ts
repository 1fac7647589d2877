// The promoter page: the request form and its notices.
import { AppShell } from './app_shell';

export class PromoterPage extends AppShell {
  field(label: 'Enter Full Name' | 'Enter Channel Name' | 'Enter Channel Url') {
    return this.page.getByLabel(label, { exact: true });
  }

  get channelType() {
    return this.page.getByRole('combobox', { name: 'Channel Type' });
  }

  get submit() {
    return this.page.getByRole('button', { name: 'Submit' });
  }
}
