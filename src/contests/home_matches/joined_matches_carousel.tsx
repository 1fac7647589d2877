// The carousel of the matches the user has joined in one game, above the banners.
import { useState } from 'react';
import type { SportCategory } from '@/api/records/app_data';
import type { JoinedMatchesModel } from '@/api/records/match_list';
import { RequestView } from '@/ui/request_view';
import type { RequestState } from '@/ui/use_server_request';
import { SingleJoinedMatch } from '../match_cards/single_joined_match';
import { Carousel } from './carousel';
import { MatchCardShimmer } from '../match_cards/match_card_shimmer';
import { spaces } from '@/core/theme/theme';

/**
 * In pixels. The loading box adds 10 to match the top padding around the loaded carousel, 122 + 10
 * = 132, so the content below moves little when the answer comes.
 */
const HEIGHT = 122;

export function JoinedMatchesCarousel({
  request,
  sportCategory,
}: {
  request: RequestState<readonly JoinedMatchesModel[] | null>;
  sportCategory: SportCategory | null;
}) {
  const [current, setCurrent] = useState(0);
  // A failed or empty answer takes no space at all: the match list below carries the page and
  // its own failure face.
  if (request.phase === 'failed') return null;
  return (
    <RequestView
      state={request}
      pending={
        <div aria-label="Loading your matches" style={{ height: HEIGHT + 10, overflow: 'hidden' }}>
          <MatchCardShimmer short />
        </div>
      }
      isEmpty={(joined) => !joined?.length}
    >
      {(joined) => (
        <div style={{ padding: spaces('cozy', 'snug', 'none') }}>
          <Carousel
            label="Your matches"
            height={HEIGHT}
            viewportFraction={1}
            index={Math.min(current, (joined ?? []).length - 1)}
            onIndexChange={setCurrent}
            pages={(joined ?? []).map((match, i) => (
              <SingleJoinedMatch
                key={`${match.matchkey ?? ''}-${i}`}
                joinedMatch={match}
                sportCategory={sportCategory}
              />
            ))}
          />
        </div>
      )}
    </RequestView>
  );
}
