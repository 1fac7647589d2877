// Leaves the app.

export interface ExitPort {
  exitApp(): Promise<void>;
}
