// This feature's front door: the screens others open by name and the helpers they use.
import type { ComponentProps } from 'react';
import type CreateTeam from './placeholders/create_team_placeholder';
import type MyTeamsChallenges from './placeholders/my_teams_challenges_placeholder';

declare module '../core/navigation/screen_catalog' {
  interface ScreenCatalog {
    CreateTeam: ComponentProps<typeof CreateTeam>;
    MyTeamsChallenges: ComponentProps<typeof MyTeamsChallenges>;
  }
}

export { SinglePointsSystem } from './single_points_system';
export { GuruTeams, MyTeams } from './placeholders/my_teams_tabs_placeholder';
