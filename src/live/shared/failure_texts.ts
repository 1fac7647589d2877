// The fixed texts these screens show when a request never got a usable answer.
export const REQUEST_FAILED = 'Could not reach the server. Please try again.';
export const WINNERS_FAILED = 'The winners could not be loaded. Please try again.';
export const TEAMS_FAILED = 'Your teams could not be loaded. Please try again.';
