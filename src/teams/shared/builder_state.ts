// The fixed texts the team screens show when they cannot show their content.
import { NO_LIMITS_MESSAGE, PLAYERS_UNREADABLE, REQUEST_FAILED } from '@/core/strings/failure_texts';

export const BuilderState = {
  noLimits: NO_LIMITS_MESSAGE,
  requestFailed: REQUEST_FAILED,
  unreadablePlayers: PLAYERS_UNREADABLE,
};
