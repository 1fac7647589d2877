// The landing page's Winners tab: the story strip and the recent matches with their winners.
import { AppShell } from './app_shell';

export class WinnersTab extends AppShell {
  async open() {
    await this.page.getByRole('tab', { name: 'Winners', exact: true }).click();
  }

  story(title: string) {
    return this.page.getByRole('button', { name: `Story ${title}` });
  }

  match(sides: string) {
    return this.page.getByRole('article', { name: sides });
  }

  winnersOf(sides: string) {
    return this.match(sides).getByRole('list', { name: 'Winners' }).getByRole('listitem');
  }
}
