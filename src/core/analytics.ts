// The process-wide analytics service. A failing analytics back end never fails the caller.
import { platform } from '@/platform';

export const analytics = {
  async logEvent(name: string, params: Record<string, string>): Promise<void> {
    try {
      await platform().analytics.logEvent(name, params);
    } catch {
      // Analytics is best effort.
    }
  },
  async logScreenView(screenName: string): Promise<void> {
    try {
      await platform().analytics.logScreenView(screenName);
    } catch {
      // Analytics is best effort.
    }
  },
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await platform().analytics.setCollectionEnabled(enabled);
  },
};
