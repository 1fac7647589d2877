// The web view: one web page in a frame under the page's title.
import type { Page } from '@playwright/test';
import { AppShell } from './app_shell';

export class WebView extends AppShell {
  constructor(
    page: Page,
    readonly title: string,
  ) {
    super(page);
  }

  get framed() {
    return this.page.frameLocator(`iframe[title="${this.title}"]`);
  }

  /** What the framed page reports of one thing it tried. */
  finding(attempt: string) {
    return this.framed.getByRole('listitem').filter({ hasText: `${attempt}:` });
  }
}
