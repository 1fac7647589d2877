// A titled stand-in for the pre-match leaderboard tab until it lands.
export function LeaderboardUpcoming({ contestId }: { contestId: string; matchChallengeId: string }) {
  return (
    <section aria-label="Leaderboard" data-contest={contestId} style={{ padding: 16 }}>
      <h2 style={{ margin: 0, fontSize: 16 }}>Leaderboard</h2>
    </section>
  );
}
