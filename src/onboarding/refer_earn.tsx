// The Refer and Earn screen.
import { PlaceholderPage } from './placeholder_page';

export default function ReferEarn() {
  return <PlaceholderPage title="Refer and Earn" />;
}
