// Holds the screen upright.

export interface OrientationLockPort {
  lockPortrait(): Promise<void>;
}
