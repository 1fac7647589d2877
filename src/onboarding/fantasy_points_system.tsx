// The Fantasy Points System screen.
import { PlaceholderPage } from './placeholder_page';

export default function FantasyPointsSystem() {
  return <PlaceholderPage title="Fantasy Points System" />;
}
