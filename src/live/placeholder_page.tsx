// A plain titled page for destinations whose screens are still to come; the shared header gives
// it the back arrow.
import { CommonAppBar } from '../ui/common_app_bar';

export function PlaceholderPage({ title }: { title: string }) {
  return <CommonAppBar title={title} />;
}
