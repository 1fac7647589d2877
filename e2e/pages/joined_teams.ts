// A joined contest's teams before the start: their rows and the team switch with its chooser.
import { AppShell } from './app_shell';

export class JoinedTeamsPage extends AppShell {
  /** Opens the joined contest's leaderboard tab. */
  async open() {
    await this.page.getByRole('tab', { name: 'Leaderboard', exact: true }).click();
  }

  row(name: string) {
    return this.page.getByRole('list', { name: 'Joined teams' }).getByRole('button', { name, exact: true });
  }

  switchButton(team: string) {
    return this.page.getByRole('button', { name: `Switch ${team}` });
  }
  /** A team's switch in the chooser that a switch opens. */
  teamSwitch(name: string | RegExp) {
    return this.page.getByRole('switch', { name });
  }

  get switchTeam() {
    return this.page.getByRole('button', { name: 'Switch Team', exact: true });
  }
}
