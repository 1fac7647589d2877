// The Leaderboard tab of the landing page: the series leaderboards.
import { PlaceholderPage } from './placeholder_page';

export function SeriesLeaderboard() {
  return <PlaceholderPage title="Leaderboard" />;
}
