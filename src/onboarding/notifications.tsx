// The Notifications screen.
import { PlaceholderPage } from './placeholder_page';

/**
 * The title is all this screen passes to the shared page.
 */
export default function Notifications() {
  return <PlaceholderPage title="Notifications" />;
}
