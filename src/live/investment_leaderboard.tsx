// The deposit leaderboard.
import { PlaceholderPage } from './placeholder_page';

/**
 * Takes no props and requests no data; the title is fixed.
 */
export default function InvestmentLeaderboard() {
  return <PlaceholderPage title="Deposit Leaderboard" />;
}
