// The Profile screen.
import { PlaceholderPage } from './placeholder_page';

export default function Profile() {
  return <PlaceholderPage title="Profile" />;
}
