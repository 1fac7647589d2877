// Joining a contest by its invite code.
import { AppShell } from './app_shell';

export class JoinByCodePage extends AppShell {
  get title() {
    return this.heading('Invite Contest');
  }

  async join(code: string) {
    await this.page.getByLabel('Invite Code').fill(code);
    await this.page.getByRole('button', { name: 'Join Contest' }).click();
  }
}
