// The Home tab of the landing page: the upcoming matches by sport.
import { TabPlaceholder } from './tab_placeholder';

export function HomeMatches() {
  return <TabPlaceholder title="Home" />;
}
