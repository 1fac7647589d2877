// The texts a screen shows when a request or an action the user started failed; each is written
// once here so every screen (and every test) says it the same way.

/** A request that got no usable answer: no connection, a time-out, an unreadable reply. */
export const REQUEST_FAILED = 'Could not reach the server. Please try again.';
/** The same, shown in place of a list that could not be read. */
export const MY_MATCHES_FAILED = 'Error: Could not reach the server. Please try again.';
export const TEAMS_FAILED = 'Your teams could not be loaded. Please try again.';
export const WINNERS_FAILED = 'The winners could not be loaded. Please try again.';
export const MORE_TRADES_FAILED = 'Could not load more trades.';
export const ORDER_NOT_PLACED = 'Order not placed';
export const SOMETHING_WENT_WRONG = 'Something Went Wrong!';
export const WITHDRAW_FAILED = 'Your withdrawal request could not be sent. Please try again.';
export const PAYMENT_NOT_STARTED = 'The payment could not be started. Please try again.';
export const DOWNLOAD_FAILED = 'The teams could not be downloaded. Please try again.';
export const PICTURE_UPLOAD_FAILED = 'Could not upload the picture. Please try again.';
export const PICTURE_NOT_CROPPED = 'Could not crop the picture. Please try again.';
