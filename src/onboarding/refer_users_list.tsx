// The Refered Users screen.
import { PlaceholderPage } from './placeholder_page';

export default function ReferUsersList() {
  return <PlaceholderPage title="Refered Users" />;
}
