// The My Matches tab of the landing page: the user's matches by sport.
import { TabPlaceholder } from './tab_placeholder';

export function MyMatches() {
  return <TabPlaceholder title="My Matches" />;
}
