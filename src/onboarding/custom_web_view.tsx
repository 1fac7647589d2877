// The Web page screen.
import { PlaceholderPage } from './placeholder_page';

export default function CustomWebView(_props: { title: string; url: string }) {
  return <PlaceholderPage title="Web page" />;
}
