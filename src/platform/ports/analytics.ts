/** Analytics: events may be logged while collection is off; the service then keeps them local. */
export interface AnalyticsPort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: Record<string, string>): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}
