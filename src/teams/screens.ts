// Loaders of this feature's screens; each loads with its first route.
export const teamsScreens = {
  Preview: () => import('./placeholders/preview_placeholder'),
  TeamCompare: () => import('./placeholders/team_compare_placeholder'),
  MyTeamsChallenges: () => import('./placeholders/my_teams_challenges_placeholder'),
};
