// Keeps the screen on while it matters.

export interface WakeLockPort {
  keepAwake(): Promise<void>;
}
