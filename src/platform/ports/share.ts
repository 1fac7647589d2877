// The system share sheet.

/** How the text left: through the sheet, onto the clipboard (no sheet here), or not at all. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface SharePort {
  /** Resolves when the sheet is done; the user closing it without sharing is not an error. */
  share(text: string): Promise<ShareOutcome>;
}
