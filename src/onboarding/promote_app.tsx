// The Promote Our App screen.
import { PlaceholderPage } from './placeholder_page';

export default function PromoteApp() {
  return <PlaceholderPage title="Promote Our App" />;
}
