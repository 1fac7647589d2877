// The accounts the stand-in's Google chooser signed in, by the access token it issued, so the
// e-mail check can learn the address the way the real back end reads it from the token.
import { randomUUID } from 'node:crypto';
import type { StandInState } from '../state';

const GLOBAL = '*';

const issued = (state: StandInState) => state.area('googleTokens', GLOBAL, () => new Map<string, string>());

export function issueGoogleToken(state: StandInState, email: string): string {
  const token = `sim-google-${randomUUID()}`;
  issued(state).set(token, email);
  return token;
}

export const googleAccountOf = (state: StandInState, token: string): string | undefined =>
  issued(state).get(token);
