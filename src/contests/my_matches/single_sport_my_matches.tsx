// One game's page of My Matches: for the fantasy game the Upcoming, Live and Result lists, for
// every other game the opinion-trading portfolio.
import { Suspense, useEffect, useState } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { SportCategory } from '@/api/records/app_data';
import { sportCategory as sportCategoryStore } from '@/api/session/app_constants';
import { HomeServices } from '@/api/services/home_services';
import { TabStrip } from '@/ui/tab_strip';
import { useServerRequest } from '@/ui/use_server_request';
import { isFantasyGame, type MyMatchListType } from '../match_cards/match_card_rules';
import { MyMatchesList } from './my_matches_list';
import { MyMatchesShimmer } from './my_matches_shimmer';

/**
 * Both values come from the game entry of the tab. A game without a fantasy name arrives with an
 * empty gameName, and one without a category with null.
 */
interface SingleSportMyMatchesProps {
  gameName: string;
  sportCategory: SportCategory | null;
}

/**
 * The order matters: the selected tab is an index into this array and into the requests array of
 * FantasyMatchLists, so a list added or moved here must be added or moved there too.
 */
const LISTS: readonly { label: string; listType: MyMatchListType }[] = [
  { label: 'Upcoming', listType: 'upcoming' },
  { label: 'Live', listType: 'Live' },
  { label: 'Result', listType: 'Result' },
];

/**
 * Holds the three requests above the tab choice. Changing tabs swaps which state is handed to the
 * list below, and the answers already received stay with this component instead of going away with
 * the list that leaves the screen.
 */
function FantasyMatchLists({ gameName, sportCategory }: SingleSportMyMatchesProps) {
  const context = useScreenContext();
  const upcoming = useServerRequest(() => HomeServices.getUpcomingMatches(context, gameName));
  const live = useServerRequest(() => HomeServices.getLiveMatches(context, gameName));
  const result = useServerRequest(() => HomeServices.getCompletedMatches(context, gameName));
  const [selected, setSelected] = useState(0);
  const requests = [upcoming, live, result];
  // The index comes from the strip, whose tabs are mapped from LISTS, so it stays within the
  // array.
  const shown = LISTS[selected]!;

  // A pull on any list asks for all three again.
  const refreshAll = async () => {
    // Resolves when the last of the three refreshes has finished, so the slowest one sets how long
    // a pull lasts. Retry is narrower and refreshes the selected list alone.
    await Promise.all([upcoming.refresh(), live.refresh(), result.refresh()]);
  };

  // The key on MyMatchesList gives every list type its own instance. Without it the retrying flag
  // of one list would carry over and show placeholders on the next tab.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TabStrip
        label="Match lists"
        tabs={LISTS.map((list) => list.label)}
        selected={selected}
        onSelect={setSelected}
        background={AppColor.cardHeader}
        color={AppColor.accent}
        indicatorWidth={2}
      />
      <div
        role="tabpanel"
        aria-label={shown.label}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <MyMatchesList
          key={shown.listType}
          request={requests[selected]!.state}
          listType={shown.listType}
          sportCategory={sportCategory}
          onRefresh={refreshAll}
          onRetry={requests[selected]!.refresh}
        />
      </div>
    </div>
  );
}

export function SingleSportMyMatches({ gameName, sportCategory }: SingleSportMyMatchesProps) {
  // The page's game rules are in force from its creation on, whatever was tapped before.
  useEffect(() => {
    // A null category is stored as an empty one, so the category of a previously shown game does
    // not linger in the shared store.
    sportCategoryStore.set(sportCategory ?? SportCategory.empty());
  }, [sportCategory]);

  // This choice has to come after the effect above, because hooks must run in the same order on
  // every render. The request hooks sit in FantasyMatchLists, so other games never mount them.
  if (!isFantasyGame(gameName)) {
    // The portfolio is built in place as part of this page, not pushed as a screen; the shimmer
    // covers the time in which it suspends.
    return <Suspense fallback={<MyMatchesShimmer />}>{screenRoute('PortfolioTab', {}).build()}</Suspense>;
  }
  return <FantasyMatchLists gameName={gameName} sportCategory={sportCategory} />;
}
