// The signed-in shell with its five tabs.
import { PlaceholderPage } from './placeholder_page';

export default function LandingPage(_props: { initialIndex: number }) {
  return <PlaceholderPage title="Home" />;
}
