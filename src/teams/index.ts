// This feature's front door: the screens others open by name and the helpers they use.
import type { ComponentProps } from 'react';
import type Preview from './placeholders/preview_placeholder';
import type TeamCompare from './placeholders/team_compare_placeholder';
import type MyTeamsChallenges from './placeholders/my_teams_challenges_placeholder';

declare module '../core/navigation/screen_catalog' {
  interface ScreenCatalog {
    Preview: ComponentProps<typeof Preview>;
    TeamCompare: ComponentProps<typeof TeamCompare>;
    MyTeamsChallenges: ComponentProps<typeof MyTeamsChallenges>;
  }
}

export { SinglePointsSystem } from './single_points_system';
export { MyTeams, PlayerStats } from './placeholders/tab_placeholders';
