// One game's page of the Home tab: the joined matches, the banners and the upcoming matches, in
// one scrolling list that draws only the cards on screen; a pull from the top loads it again.
import { useState } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/navigation/route_context';
import type { BannersGetSet, SportCategory } from '@/api/records/app_data';
import type { MatchListModel } from '@/api/records/match_list';
import { HomeServices } from '@/api/services/home_services';
import { AppSingleton } from '@/api/session/app_singleton';
import { PullToRefresh } from '@/ui/pull_to_refresh';
import { RequestView } from '@/ui/request_view';
import { useServerRequest, type RequestState } from '@/ui/use_server_request';
import { VirtualList } from '@/ui/virtual_list';
import { SingleMatch } from '../match_cards/single_match';
import { BannerCarousel } from './banner_carousel';
import { JoinedMatchesCarousel } from './joined_matches_carousel';
import { MatchCardShimmer, PLACEHOLDER_COUNT } from '../match_cards/match_card_shimmer';
import { fontSize, spaces } from '@/core/theme/theme';

interface SingleSportProps {
  gameName: string;
  sportCategory: SportCategory | null;
}

type Row =
  | { kind: 'top' }
  | { kind: 'placeholder'; index: number }
  /** The list's failure or empty face, in the place of the cards. */
  | { kind: 'face' }
  | { kind: 'match'; match: MatchListModel; index: number };

const PLACEHOLDER_ROWS: Row[] = Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => ({
  kind: 'placeholder',
  index,
}));

/** The rows under the page's top part, from the match-list request. */
function matchRows(request: RequestState<readonly MatchListModel[] | null>): Row[] {
  if (request.phase === 'pending') return PLACEHOLDER_ROWS;
  const matches = request.phase === 'done' ? (request.data ?? []) : [];
  if (matches.length === 0) return [{ kind: 'face' }];
  return matches.map((match, index) => ({ kind: 'match', match, index }));
}

const rowKey = (row: Row): string => {
  switch (row.kind) {
    case 'match':
      return `match-${row.match.id ?? ''}-${row.index}`;
    case 'placeholder':
      return `placeholder-${row.index}`;
    default:
      return row.kind;
  }
};

/** The page's lists for one round of requests; a refresh mounts a new round, so it starts over. */
function SportLists({
  gameName,
  sportCategory,
  banners,
  onReload,
}: SingleSportProps & { banners: readonly BannersGetSet[]; onReload: () => void }) {
  const context = useScreenContext();
  const matches = useServerRequest(() => HomeServices.getMatchList(context, gameName));
  const joined = useServerRequest(() => HomeServices.getJoinedMatches(context, gameName));

  const renderRow = (row: Row) => {
    switch (row.kind) {
      case 'top':
        return (
          <>
            <JoinedMatchesCarousel request={joined.state} sportCategory={sportCategory} />
            <BannerCarousel banners={banners} />
            <h2 style={{ margin: spaces('l', 'cozy', 'none'), fontSize: fontSize.medium, fontWeight: 600 }}>
              Upcoming Matches
            </h2>
          </>
        );
      case 'placeholder':
        return <MatchCardShimmer />;
      case 'face':
        return (
          <RequestView
            state={matches.state}
            pending={null}
            onRetry={onReload}
            isEmpty={(list) => !list?.length}
            emptyText="No Matches Found"
          >
            {() => null}
          </RequestView>
        );
      case 'match':
        return <SingleMatch match={row.match} sportCategory={sportCategory} gameName={gameName} />;
    }
  };

  return (
    <VirtualList
      aria-label="Upcoming Matches"
      rows={[{ kind: 'top' }, ...matchRows(matches.state)]}
      rowKey={rowKey}
      renderRow={renderRow}
      estimateRowHeight={150}
      footer={<div style={{ height: 10 }} />}
      style={{ height: '100%' }}
    />
  );
}

export function SingleSport(props: SingleSportProps) {
  const [round, setRound] = useState(0);
  // The same banners on every game's page, read once when the page is created.
  const [banners] = useState(() => AppSingleton.singleton.appData.bannerData ?? []);
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppColor.pageBackground,
      }}
    >
      <PullToRefresh
        onRefresh={async () => {
          // The indicator does not wait: the sections show their placeholders until the answers come.
          setRound((r) => r + 1);
        }}
      >
        <SportLists key={round} {...props} banners={banners} onReload={() => setRound((r) => r + 1)} />
      </PullToRefresh>
    </div>
  );
}
