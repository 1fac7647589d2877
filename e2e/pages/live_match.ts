// The live match screen: its score, its tabs, a contest's row and the scorecard by innings.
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
