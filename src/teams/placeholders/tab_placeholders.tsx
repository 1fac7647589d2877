// Stand in for the team tabs of the live match screen until their pages arrive.
import { useEffect } from 'react';

export function MyTeams({ status }: { status: string; onGuru?: () => void }) {
  return (
    <section aria-label="My Teams" data-status={status} style={{ padding: 16 }}>
      <h2 style={{ margin: 0, fontSize: 16 }}>My Teams</h2>
    </section>
  );
}

export function PlayerStats({ onRefresh }: { onRefresh: () => void }) {
  // The live match screen's score header reloads when this tab is created.
  useEffect(() => onRefresh(), [onRefresh]);
  return (
    <section aria-label="Player Stats" style={{ padding: 16 }}>
      <h2 style={{ margin: 0, fontSize: 16 }}>Player Stats</h2>
    </section>
  );
}
