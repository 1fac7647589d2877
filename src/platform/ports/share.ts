// The system share sheet.
export interface SharePort {
  /** Resolves when the sheet is done; the user closing it without sharing is not an error. */
  share(text: string): Promise<void>;
}
