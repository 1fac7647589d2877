import type { Unsubscribe } from './unsubscribe';

/** App lifecycle and the hardware back button. */
export interface LifecyclePort {
  onResume(handler: () => void): Unsubscribe;
  onBackButton(handler: () => void): Unsubscribe;
}
