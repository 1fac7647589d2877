// This feature's front door: the screens others open by name and the helpers they use.
import type { ComponentProps } from 'react';
import type CreateTeam from './create_team/create_team';
import type CaptainViceCaptain from './captain_vice_captain/captain_vice_captain';
import type Preview from './preview/preview';
import type MyTeamsChallenges from './my_teams_challenges/my_teams_challenges';
import type GuruTeamsPage from './guru_teams/guru_teams_page';
import type TeamCompare from './team_compare/team_compare';
import type PlayerDetails from './player_details/player_details';
import type PlayerPreviewDetails from './player_details/player_preview_details';
import type PlayerStatsPage from './player_stats/player_stats_page';

/**
 * Declaration merging adds this feature's screens to the catalog's own interface, so the core
 * module need not import them. The path must resolve to the module that declares ScreenCatalog, or
 * nothing is merged. The imports above are type-only and load no screen code at run time.
 */
declare module '../core/navigation/screen_catalog' {
  // Props are derived from each component, so changing a screen's props changes the type of its
  // catalog entry too.
  interface ScreenCatalog {
    CreateTeam: ComponentProps<typeof CreateTeam>;
    CaptainViceCaptain: ComponentProps<typeof CaptainViceCaptain>;
    Preview: ComponentProps<typeof Preview>;
    MyTeamsChallenges: ComponentProps<typeof MyTeamsChallenges>;
    /**
     * Typed from the page, which takes no props; the GuruTeams exported below is the tab's
     * content, which that page wraps.
     */
    GuruTeams: ComponentProps<typeof GuruTeamsPage>;
    TeamCompare: ComponentProps<typeof TeamCompare>;
    PlayerDetails: ComponentProps<typeof PlayerDetails>;
    PlayerPreviewDetails: ComponentProps<typeof PlayerPreviewDetails>;
    PlayerStats: ComponentProps<typeof PlayerStatsPage>;
  }
}

export { SinglePointsSystem } from './single_points_system';
export { MyTeams, type MyTeamsProps } from './my_teams/my_teams';
export { GuruTeams } from './guru_teams/guru_teams';
export { PlayerStats } from './player_stats/player_stats';
export { nextTeamNumber } from './shared/team_numbers';
export type { PreviewMatch } from './preview/preview';
