// The Winners tab of the landing page: the story strip and the recent matches with their winners.
import type { RecentWinnersModel, StoriesModel } from '@/api/records/winners';
import { HomeServices } from '@/api/services/home_services';
import { AppColor } from '@/core/colors/app_colors';
import { AppNavigation } from '@/core/navigation/app_navigation';
import { useScreenContext } from '@/core/navigation/route_context';
import { PullToReload } from '../../shared/pull_to_reload';
import { RequestView } from '@/ui/request_view';
import { useServerRequest, type RequestState } from '@/ui/use_server_request';
import { Avatar } from '../match_parts';
import { RecentMatchCard, RecentWinnerShimmer } from './recent_match_card';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/** While the groups load, and when there are none, the strip stays empty; a failed read shows the
 * failure face in its place. */
function Stories({ state, onRetry }: { state: RequestState<StoriesModel[] | null>; onRetry: () => void }) {
  // The same strip is drawn while the request is pending and once it has answered, and a null
  // answer becomes an empty list. The box therefore keeps its height in both cases and the
  // headings below it do not jump when the avatars arrive.
  return (
    <RequestView state={state} pending={<StoryStrip groups={[]} />} onRetry={onRetry}>
      {(groups) => <StoryStrip groups={groups ?? []} />}
    </RequestView>
  );
}

/**
 * A tap hands over the whole list together with the index of the tapped group, so the map must run
 * over the same unfiltered, unsorted array; otherwise the index would open another group's story.
 * A group without an _id falls back to its position as the React key.
 */
function StoryStrip({ groups }: { groups: StoriesModel[] }) {
  return (
    <ul
      aria-label="Stories"
      style={{
        listStyle: 'none',
        display: 'flex',
        gap: space.cozy,
        overflowX: 'auto',
        height: 60,
        margin: 0,
        padding: spaces('s', 'cozy'),
      }}
    >
      {groups.map((group, index) => (
        <li key={group._id ?? index} style={{ flexShrink: 0 }}>
          <button
            type="button"
            aria-label={`Story ${group.title ?? ''}`}
            onClick={() => void AppNavigation.gotoStoryPage(groups, index)}
            style={{
              border: `2px solid ${AppColor.accent}`,
              borderRadius: radius.round,
              padding: 0,
              background: 'none',
            }}
          >
            <Avatar url={group.storyProfileImage} size={50} />
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Ten shimmer cards stand in until the matches arrive. Null and an empty array both count as
 * empty, since `!matches?.length` is true for undefined and for 0, so either one reads "No matches
 * found" instead of leaving a blank page.
 */
function MatchList({
  state,
  onRetry,
}: {
  state: RequestState<RecentWinnersModel[] | null>;
  onRetry: () => void;
}) {
  return (
    <RequestView
      state={state}
      pending={
        <div aria-label="Loading recent matches">
          {Array.from({ length: 10 }, (_, i) => (
            <RecentWinnerShimmer key={i} />
          ))}
        </div>
      }
      onRetry={onRetry}
      isEmpty={(matches) => !matches?.length}
      emptyText="No matches found"
    >
      {(matches) => (
        <div style={{ paddingBottom: space.xl }}>
          {(matches ?? []).map((match, index) => (
            <RecentMatchCard
              key={match._id ?? index}
              match={match}
              onOpen={() => void AppNavigation.gotoWinnersDetailScreen(match)}
            />
          ))}
        </div>
      )}
    </RequestView>
  );
}

/** Both requests start with this body; a refresh mounts a new one, so late answers are dropped. */
function WinnersBody() {
  // One screen context is shared by both requests below.
  const context = useScreenContext();
  // The two requests keep separate states, so the matches can be listed while the stories are
  // still loading or have failed, and each Retry repeats just its own request.
  const recent = useServerRequest(() => HomeServices.getRecentMatches(context));
  const stories = useServerRequest(() => HomeServices.getStories(context));
  return (
    <>
      <Stories state={stories.state} onRetry={() => void stories.refresh()} />
      <h2 style={{ fontSize: fontSize.large, margin: spaces('s', 'm', 'none') }}>Mega Contest Winners</h2>
      <h3
        style={{
          fontSize: fontSize.small,
          margin: spaces('xs', 'm'),
          color: AppColor.mutedText,
          fontWeight: 500,
        }}
      >
        Recent Matches
      </h3>
      <MatchList state={recent.state} onRetry={() => void recent.refresh()} />
    </>
  );
}

/**
 * The requests sit in WinnersBody, below PullToReload, because a refresh works by mounting that
 * body anew. Hooks called here would be above the remounted part and would keep their old answers
 * through a refresh.
 */
export function WinnerScreen() {
  return (
    <PullToReload>
      <div style={{ background: AppColor.subtleBackground, minHeight: '100%' }}>
        <WinnersBody />
      </div>
    </PullToReload>
  );
}
