// Ending a session: every sign-out (drawer, settings, a 401/440 answer) clears the store and
// resets the in-memory holders that other layers register here.
import { AppStorage } from './storage/app_storage';

const resetters = new Set<() => void>();

/** Holders of session state (the user record, the selected match, the team draft) register here. */
export function onSessionReset(reset: () => void): () => void {
  resetters.add(reset);
  return () => void resetters.delete(reset);
}

let session = 0;

/**
 * The session a request belongs to, taken when it is sent: an answer that arrives after its
 * session ended is dropped, so it can neither show or store the old user's data nor sign out
 * the next user.
 */
export function currentSession(): number {
  return session;
}

export function resetInMemorySession(): void {
  session++;
  resetters.forEach((reset) => reset());
}

let endedGeneration = -1;

/**
 * The sign-out of an unauthorised answer: once per session, however many answers carry the
 * status. A later sign-in stores a token and so starts a session that can end again.
 */
export async function endSessionOnce(openLogin: () => void): Promise<void> {
  const generation = AppStorage.tokenGeneration();
  if (endedGeneration === generation) return;
  endedGeneration = generation;
  resetInMemorySession();
  void AppStorage.clear();
  openLogin();
}
