// The player stats tab as a page of its own.
import { PlayerStats, type PlayerStatsProps } from './player_stats';

export default function PlayerStatsPage(props: PlayerStatsProps) {
  return <PlayerStats {...props} />;
}
