// Opens an address outside the app (browser, another app).
export interface OpenUrlPort {
  /** Opens only http and https addresses; any other address is refused with an error. */
  open(url: string): Promise<void>;
}

/** Addresses from the server may carry any scheme; only web pages are opened. */
export function assertWebAddress(url: string): void {
  let scheme: string;
  try {
    scheme = new URL(url, globalThis.location?.origin).protocol;
  } catch {
    throw new Error('Not a web address');
  }
  if (scheme !== 'http:' && scheme !== 'https:') throw new Error('Not a web address');
}
