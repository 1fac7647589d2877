// The clipboard.
export interface ClipboardPort {
  /** Rejects when the text could not be placed on the clipboard. */
  copy(text: string): Promise<void>;
}
