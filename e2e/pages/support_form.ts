// The support form.
import { AppShell } from './app_shell';

/**
 * Locates the form's fields, its reason picker and its submit button; filling and sending are left
 * to the caller.
 */
export class SupportForm extends AppShell {
  field(label: 'Enter Email' | 'Enter Mobile Number' | 'Enter Message') {
    return this.page.getByLabel(label, { exact: true });
  }

  get reason() {
    return this.page.getByRole('combobox', { name: 'Reason' });
  }

  get submit() {
    return this.page.getByRole('button', { name: 'Submit' });
  }
}
