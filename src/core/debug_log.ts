// Debug output: development builds only. Callers never pass tokens, header values, one-time
// codes, the user record or identity numbers.
const enabled = import.meta.env.DEV && import.meta.env.MODE !== 'test';

export function debugLog(...parts: unknown[]): void {
  if (enabled) console.debug(...parts);
}
