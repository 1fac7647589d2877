// A joined contest's live leaderboard: its rows, compare, paging by scrolling and the pull to refresh.
import { AppShell } from './app_shell';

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
