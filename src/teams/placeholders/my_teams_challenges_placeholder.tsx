// Stands in for the team chooser until its screen arrives.
import type { TeamsData } from '../../api/records/teams';
import { TitledPage } from '../../ui/titled_page';

export interface MyTeamsChallengesProps {
  contestId: string;
  teams: TeamsData[];
  maximum: number;
  /** "Switch Team" switches a joined team; anything else joins. */
  mode: string;
  leagueId?: string;
  discount?: number;
}

export default function MyTeamsChallenges({ mode, teams }: MyTeamsChallengesProps) {
  return (
    <TitledPage title={mode}>
      <ul aria-label="Teams">
        {teams.map((team, index) => (
          <li key={team.jointeamid ?? index}>{`T${team.teamnumber ?? ''}`}</li>
        ))}
      </ul>
    </TitledPage>
  );
}
