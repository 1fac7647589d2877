// The loading placeholder of a My Matches list: five cards shaped like its match cards.
import { MatchCardShimmer } from '../match_cards/match_card_shimmer';

export function MyMatchesShimmer() {
  return (
    <div aria-label="Loading matches">
      {Array.from({ length: 5 }, (_, i) => (
        <MatchCardShimmer key={i} />
      ))}
    </div>
  );
}
