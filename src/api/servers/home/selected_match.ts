// Values of the selected match that match-scoped calls send. A call that needs one the match
// lacks fails before anything is sent; an empty key is sent as it is, except in a path, where
// the URL builder refuses it and the call gives its empty result.
import { AppSingleton } from '../../session/app_singleton';

export class NoSelectedMatchError extends Error {
  override name = 'NoSelectedMatchError';
}

function required(value: string | null, what: string): string {
  if (value === null) throw new NoSelectedMatchError(`The selected match has no ${what}`);
  return value;
}

/** The selected match's key ("id"). */
export const requireMatchKey = (): string => required(AppSingleton.singleton.matchData.id, 'match key');

/** The selected match's game ("fantasy_type"). */
export const requireFantasyType = (): string =>
  required(AppSingleton.singleton.matchData.fantasy_type, 'fantasy type');
