// What a wallet action says when its request got no answer (no connection, an unreadable reply).
export const REQUEST_FAILED = 'Could not reach the server. Please try again.';
