// The edit-profile form: the team name and the submit button.
import { AppShell } from './app_shell';

export class EditProfilePage extends AppShell {
  get teamName() {
    return this.page.getByLabel('Enter Team Name');
  }

  gender(label: 'Male' | 'Female') {
    return this.page.getByRole('radio', { name: label, exact: true });
  }

  get submit() {
    return this.page.getByRole('button', { name: 'Submit' });
  }
}
