// What the device and the installed app say about themselves.

export interface DeviceInfoPort {
  /** The identifier of the system build (Android's Build.ID). */
  buildId(): Promise<string>;
  appVersion(): Promise<{ version: string; buildNumber: string }>;
}
