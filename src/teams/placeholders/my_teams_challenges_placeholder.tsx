// A titled stand-in for the team chooser until its screen lands.
import type { TeamsData } from '../../api/records/teams';
import { TitledPage } from '../../ui/titled_page';

export interface MyTeamsChallengesProps {
  challengeId: string;
  teams: TeamsData[];
  maximum: number;
  mode: string;
  leagueId?: string;
  discount?: number;
}

export default function MyTeamsChallenges({ mode, teams, maximum }: MyTeamsChallengesProps) {
  return (
    <TitledPage title={mode}>
      <p style={{ padding: 16 }}>{`${teams.length} teams, pick up to ${maximum}`}</p>
    </TitledPage>
  );
}
