// What a form says when its request never got an answer (no connection, an unreadable reply).
export const REQUEST_FAILED = 'Could not reach the server. Please try again.';
