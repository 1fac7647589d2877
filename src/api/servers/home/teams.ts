// Server methods of the fantasy area; declared on the shared runner.
export const ApiServerHomeTeams = {};
