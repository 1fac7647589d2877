// Loaders of this feature's screens; each loads with its first route.
export const teamsScreens = {};
