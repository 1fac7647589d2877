// Drives the stand-in server's test controls from a browser test.
import type { APIRequestContext } from '@playwright/test';

export interface PlannedAnswer {
  times?: number;
  status?: number;
  flag?: boolean;
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
}

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__test/reset', { data: {} });
  }

  async plan(endpoint: string, answer: PlannedAnswer): Promise<void> {
    await this.request.post('/__test/plan', { data: { endpoint, ...answer } });
  }

  async setAppData(switches: {
    version?: number;
    androidversion?: number;
    maintenance?: number;
  }): Promise<void> {
    await this.request.post('/__test/app-data', { data: switches });
  }

  async setClock(now: string | number): Promise<void> {
    await this.request.post('/__test/clock', { data: { now } });
  }

  /** The landing page's pop-up banner address; null sends none. */
  async setPopUpBanner(image: string | null): Promise<void> {
    await this.request.post('/__test/popup-banner', { data: { image } });
  }

  /** Every PhonePe transaction answers PAYMENT_PENDING `pending` times, then the outcome. */
  async setPhonePeStatus(plan: { pending?: number; outcome?: 'success' | 'failure' }): Promise<void> {
    await this.request.post('/__test/phonepe-status', { data: plan });
  }

  /** Sets a user's promoter state (-1 not applied, 0 waiting, 1 approved) and ban flag. */
  async setPromoter(
    userId: string,
    change: { promoter_verify?: number; isPromoterBlocked?: boolean | null },
  ): Promise<void> {
    await this.request.post('/__test/promoter', { data: { userId, ...change } });
  }

  async log(): Promise<LoggedRequest[]> {
    return (await this.request.get('/__test/log')).json();
  }

  async requestsTo(path: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((r) => r.path === `/api/${path}`);
  }
}
