// Device authentication by biometrics or the device credential.
export interface DeviceAuthPort {
  /** True when the user proved they own the device; false when refused, cancelled or unavailable. */
  authenticate(reason: string): Promise<boolean>;
}
