// Opens an address outside the app (browser, another app).
export interface OpenUrlPort {
  open(url: string): Promise<void>;
}
