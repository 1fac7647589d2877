// The live match screen, a joined contest's live leaderboard, and the scorecard by innings.
import { AppShell } from './app_shell';

export class LiveMatchPage extends AppShell {
  get score() {
    return this.page.getByRole('region', { name: 'Score' });
  }

  tab(label: RegExp | string) {
    return this.page.getByRole('tab', { name: label });
  }

  /** A text of the match header bar, such as its status. */
  headerText(text: string) {
    return this.page.getByRole('banner').getByText(text, { exact: true });
  }

  contest(prizePool: string) {
    return this.page.getByRole('button', { name: `Contest ${prizePool}` });
  }

  innings(label: RegExp) {
    return this.page.getByRole('tablist', { name: 'Innings' }).getByRole('tab', { name: label });
  }

  table(name: 'Batting' | 'Bowling' | 'Fall of wickets') {
    return this.page.getByRole('table', { name });
  }
}

export class LiveLeaderboardPage extends AppShell {
  get list() {
    return this.page.getByRole('list', { name: 'Leaderboard' });
  }

  get rows() {
    return this.list.getByRole('listitem');
  }

  row(name: string) {
    return this.list.getByRole('button', { name, exact: true });
  }

  compareBox(name: string) {
    return this.page.getByRole('checkbox', { name: `Compare ${name}` });
  }

  get compare() {
    return this.page.getByRole('button', { name: 'Compare' });
  }

  async scrollToEnd() {
    await this.list.evaluate((list) => list.scrollTo(0, list.scrollHeight));
  }

  async scrollToTop() {
    await this.list.evaluate((list) => list.scrollTo(0, 0));
  }

  /** A pull down from the top of the list, as a finger does it. */
  async pullToRefresh() {
    const box = (await this.list.boundingBox())!;
    const x = box.x + box.width / 2;
    const touch = (y: number) => [{ identifier: 1, clientX: x, clientY: y }];
    await this.list.dispatchEvent('touchstart', { touches: touch(box.y + 10) });
    await this.list.dispatchEvent('touchmove', { touches: touch(box.y + 120) });
    await this.list.dispatchEvent('touchend', { touches: [] });
  }
}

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
