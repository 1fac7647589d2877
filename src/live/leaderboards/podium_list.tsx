// A leaderboard's podium cards as they load: the shimmer, the failure with Retry, the empty text,
// the cards.
import type { ReactNode } from 'react';
import { RequestView } from '@/ui/request_view';
import { useServerRequest } from '@/ui/use_server_request';
import { LeaderboardShimmer } from './podium_card';
import { readFailureError } from '@/core/strings/failure_texts';
import { layout } from '@/core/theme/theme';

/**
 * One request drives everything here: `load` runs through useServerRequest, its state picks what
 * RequestView shows, and Retry runs it again through `refresh`. The map adds no React key, so each
 * node that `card` returns has to carry its own.
 */
export function PodiumList<T>({
  load,
  emptyText,
  card,
}: {
  load: () => Promise<T[]>;
  emptyText: string;
  /**
   * Gets the position too, so a card whose item has no id can still be keyed.
   */
  card: (item: T, index: number) => ReactNode;
}) {
  const { state, refresh } = useServerRequest(load);
  return (
    <RequestView
      state={state}
      pending={<LeaderboardShimmer />}
      failureText={readFailureError}
      onRetry={() => void refresh()}
      isEmpty={(items) => items.length === 0}
      emptyText={emptyText}
    >
      {(items) => <div style={{ paddingBottom: layout.podiumListEnd }}>{items.map(card)}</div>}
    </RequestView>
  );
}
