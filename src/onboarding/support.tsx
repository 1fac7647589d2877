// The Support screen.
import { PlaceholderPage } from './placeholder_page';

export default function Support() {
  return <PlaceholderPage title="Support" />;
}
