// The texts the team screens show when they cannot show their content.
import { NO_LIMITS_MESSAGE, PLAYERS_UNREADABLE, readFailureText } from '@/core/strings/failure_texts';

export const BuilderState = {
  noLimits: NO_LIMITS_MESSAGE,
  /** By why the read failed: only a read that got no answer says the server was out of reach. */
  requestFailed: readFailureText,
  unreadablePlayers: PLAYERS_UNREADABLE,
};
