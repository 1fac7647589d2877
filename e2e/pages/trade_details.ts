// The detail page of an active or a closed trade: the question, its summary card and the user's
// orders in status tabs.
import { AppShell } from './app_shell';

export class TradeDetailsPage extends AppShell {
  get question() {
    return this.page.getByRole('main').getByRole('heading', { level: 2 });
  }

  get summary() {
    return this.page.getByRole('region', { name: 'Summary' });
  }

  orderTab(name: string) {
    return this.page.getByRole('tablist', { name: 'Orders' }).getByRole('tab', { name, exact: true });
  }

  get shownOrders() {
    return this.page.getByRole('main').getByRole('tabpanel');
  }

  get orders() {
    return this.shownOrders.getByRole('listitem');
  }
}
