// A titled stand-in for the team builder until its screen lands.
import { TitledPage } from '../../ui/titled_page';

export interface CreateTeamProps {
  teamNumber: number;
  preselect: boolean;
  challengeId?: string;
  isGuru?: number;
  guruTeamId?: string;
  captainId?: string;
  viceCaptainId?: string;
  playerIds: string;
  discount?: number;
}

export default function CreateTeam({ teamNumber }: CreateTeamProps) {
  return (
    <TitledPage title="Create Team">
      <p style={{ padding: 16 }}>{`Team ${teamNumber}`}</p>
    </TitledPage>
  );
}
