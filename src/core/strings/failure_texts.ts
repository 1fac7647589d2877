// The texts a screen shows when a request or an action the user started failed; each is written
// once here so every screen (and every test) says it the same way.
import type { FailureCause } from '../http/failure_cause';

/** A request that got no answer at all: no connection, a time-out. */
export const REQUEST_FAILED = 'Could not reach the server. Please try again.';
/** A read the server answered, but refused or sent unreadable. */
export const READ_REFUSED = 'This could not be loaded. Please try again.';

/** The face text of a failed read: only a read that got no answer says the server was out of reach. */
export function readFailureText(cause: FailureCause): string {
  return cause === 'unreached' ? REQUEST_FAILED : READ_REFUSED;
}

/** An action the server answered, but refused or answered unreadably, when no own text is given. */
export const ACTION_NOT_DONE = 'The server could not complete this. Please try again.';

/** The toast of a failed action: only an action that got no answer says the server was out of reach. */
export function actionFailureText(cause: FailureCause): string {
  return cause === 'unreached' ? REQUEST_FAILED : ACTION_NOT_DONE;
}

/** The same, shown as an error in place of a list that could not be read. */
export function readFailureError(cause: FailureCause): string {
  return `Error: ${readFailureText(cause)}`;
}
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
/** The orders tab writes it with a small "w". */
export const ORDERS_FAILED = 'Something went Wrong!';
export const SERVER_UNREACHABLE = 'Could not reach the server. Please check your connection and try again.';
export const SCREEN_LOAD_FAILED =
  'This screen could not be loaded. Please check your connection and try again.';
export const LIST_FAILED = 'The list could not be loaded.';
export const PAYMENT_NOT_COMPLETED = 'Your payment could not be completed.';
export const PICTURE_NOT_OPENED = 'This picture cannot be opened.';
export const PLAYERS_UNREADABLE = 'The players of this match could not be read.';
export const NO_LIMITS_MESSAGE = 'The team rules of this game could not be read. Please try again later.';
export const INSTALL_FAILED = 'Failed to install app.';
export const UPDATE_FAILED = 'Failed to update app.';
