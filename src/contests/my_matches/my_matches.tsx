// The My Matches tab of the landing page: the user's matches by sport.
import { TabPageTitle } from '../tab_page_title';

export function MyMatches() {
  return (
    <section aria-labelledby="my-matches-title">
      <TabPageTitle id="my-matches-title" title="My Matches" />
    </section>
  );
}
