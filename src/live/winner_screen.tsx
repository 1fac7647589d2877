// The Winners tab of the landing page: stories and recent winners.
import { PlaceholderPage } from './placeholder_page';

export function WinnerScreen() {
  return <PlaceholderPage title="Winners" />;
}
