// The Settings screen.
import { PlaceholderPage } from './placeholder_page';

export default function Settings() {
  return <PlaceholderPage title="Settings" />;
}
