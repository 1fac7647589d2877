// Stands in for the team preview until its screen arrives: the title and the players' names.
import type { Player } from '../../api/records/teams';
import { TitledPage } from '../../ui/titled_page';

export interface PreviewProps {
  players: Player[];
  /** "upcoming" shows credits; any other value shows points. */
  status: string;
  title?: string;
  applyMultipliers?: boolean;
}

export default function Preview({ players, title }: PreviewProps) {
  return (
    <TitledPage title={title ?? 'Quorvel Games'}>
      <ul aria-label="Players">
        {players.map((player, index) => (
          <li key={player.playerid ?? index}>{player.name ?? ''}</li>
        ))}
      </ul>
    </TitledPage>
  );
}
