// The side of the match a player belongs to. The counters, the side cap and the side filter all
// ask this one function, so they can never disagree about a player.
export type Side = 'team1' | 'team2';

export function sideOf(team: string | null | undefined): Side {
  return team === 'team1' ? 'team1' : 'team2';
}
