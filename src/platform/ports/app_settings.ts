// The app's page in the system settings.

export interface AppSettingsPort {
  openAppSettings(): Promise<void>;
}
