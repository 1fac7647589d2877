// The full-screen story viewer: its progress bars, its tap zones, hold to pause and drag to close.
import type { Locator } from '@playwright/test';
import { AppShell } from './app_shell';

export class StoryViewer extends AppShell {
  dialog(title: string): Locator {
    return this.page.getByRole('dialog', { name: `Story ${title}` });
  }

  bar(index: number, count: number) {
    return this.page.getByRole('progressbar', { name: `Story ${index} of ${count}` });
  }

  get picture() {
    return this.page.getByRole('img', { name: 'Story picture' });
  }

  get video() {
    return this.page.getByLabel('Story video');
  }

  get surface() {
    return this.page.getByTestId('story-surface');
  }

  async tapAt(x: number) {
    await this.page.mouse.click(x, 420);
  }

  async press() {
    await this.page.mouse.move(200, 420);
    await this.page.mouse.down();
  }

  async release() {
    await this.page.mouse.up();
  }

  /** One quick move of 40 pixels down. */
  async dragDown() {
    await this.page.mouse.move(200, 300);
    await this.page.mouse.down();
    await this.page.mouse.move(200, 340, { steps: 1 });
    await this.page.mouse.up();
  }
}
