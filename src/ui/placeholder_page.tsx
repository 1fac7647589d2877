// A plain titled page for destinations whose screens are still to come.
import { CommonAppBar } from './common_app_bar';

export function PlaceholderPage({ title }: { title: string }) {
  return <CommonAppBar title={title} />;
}
