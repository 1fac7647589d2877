// Loaders of this feature's screens; each loads with its first route.
export const teamsScreens = {
  CreateTeam: () => import('./placeholders/create_team_placeholder'),
  MyTeamsChallenges: () => import('./placeholders/my_teams_challenges_placeholder'),
};
