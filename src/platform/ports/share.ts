// The system share sheet.
export interface SharePort {
  share(text: string): Promise<void>;
}
