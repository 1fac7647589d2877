// The questions of a match, the bid sheet, the question detail and the traders sheet.
import { expect, type Locator } from '@playwright/test';
import { AppShell } from './app_shell';

export class QuestionsPage extends AppShell {
  get cards() {
    return this.page.getByRole('list', { name: 'Questions' }).getByRole('article');
  }

  card(question: string) {
    return this.page.getByRole('article', { name: question, exact: true });
  }

  yesButton(card: Locator) {
    return card.getByRole('button', { name: /^Yes ₹/ });
  }

  noButton(card: Locator) {
    return card.getByRole('button', { name: /^No ₹/ });
  }

  /** The price shown on a card's button, as a number. */
  async priceOf(button: Locator): Promise<number> {
    return Number((await button.textContent())!.replace(/^.*₹/, ''));
  }

  get sheet() {
    return this.page.getByRole('region', { name: 'Place a bid' });
  }

  get swipe() {
    return this.page.getByRole('button', { name: /Swipe to Place Bid|Order not placed|Order placed/ });
  }

  /** Drags the swipe's thumb across its track with real pointer moves. */
  async swipeToPlace(distance = 1) {
    const track = (await this.swipe.boundingBox())!;
    const thumbOf = async () => (await this.page.getByTestId('swipe-thumb').boundingBox())!;
    // After a swipe the thumb springs back; start from where it rests.
    await expect.poll(async () => Math.round((await thumbOf()).x - track.x)).toBe(0);
    const thumb = await thumbOf();
    const y = thumb.y + thumb.height / 2;
    await this.page.mouse.move(thumb.x + thumb.width / 2, y);
    await this.page.mouse.down();
    await this.page.mouse.move(thumb.x + thumb.width / 2 + (track.width - thumb.width) * distance, y, {
      steps: 12,
    });
    await this.page.mouse.up();
  }

  get price() {
    return this.sheet.getByRole('slider', { name: 'Price' });
  }

  get quantity() {
    return this.sheet.getByRole('slider', { name: 'Quantity' });
  }

  async expectSheetFigures(price: string, put: string, get: string) {
    await expect(this.sheet.getByText(`₹${price}`, { exact: true }).first()).toBeVisible();
    await expect(this.sheet.getByText(`₹${put}`, { exact: true }).last()).toBeVisible();
    await expect(this.sheet.getByText(`₹${get}`, { exact: true })).toBeVisible();
  }

  get detailTabs() {
    return this.page.getByRole('tablist', { name: 'Question tabs' });
  }
}
