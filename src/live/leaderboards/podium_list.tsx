// A leaderboard's podium cards as they load: the shimmer, the failure, the empty text, the cards.
import type { ReactNode } from 'react';
import { useServerRequest } from '../../ui/use_server_request';
import { LeaderboardShimmer } from './podium_card';
import { REQUEST_FAILED_ERROR } from '@/core/strings/failure_texts';

export function PodiumList<T>({
  load,
  emptyText,
  card,
}: {
  load: () => Promise<T[]>;
  emptyText: string;
  card: (item: T, index: number) => ReactNode;
}) {
  const { state } = useServerRequest(load);
  if (state.phase === 'pending') return <LeaderboardShimmer />;
  if (state.phase === 'failed') {
    return (
      <p role="alert" style={{ textAlign: 'center', padding: 24 }}>
        {REQUEST_FAILED_ERROR}
      </p>
    );
  }
  if (state.data.length === 0) return <p style={{ textAlign: 'center', padding: 24 }}>{emptyText}</p>;
  return <div style={{ paddingBottom: 25 }}>{state.data.map(card)}</div>;
}
