// Loaders of this feature's screens; each loads with its first route.
export const teamsScreens = {
  CreateTeam: () => import('./create_team/create_team'),
  CaptainViceCaptain: () => import('./captain_vice_captain/captain_vice_captain'),
  Preview: () => import('./preview/preview'),
  MyTeamsChallenges: () => import('./my_teams_challenges/my_teams_challenges'),
  GuruTeams: () => import('./guru_teams/guru_teams_page'),
  TeamCompare: () => import('./team_compare/team_compare'),
  PlayerDetails: () => import('./player_details/player_details'),
  PlayerPreviewDetails: () => import('./player_details/player_preview_details'),
  PlayerStats: () => import('./player_stats/player_stats_page'),
  // Resolves to an object holding only a default, taken from the module's named export MyTeams, so
  // callers find the screen under that key. The other loaders hand over the loaded module as it
  // is.
  MyTeams: () => import('./my_teams/my_teams').then((module) => ({ default: module.MyTeams })),
};
