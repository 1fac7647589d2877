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
    await this.request.post('/__test/reset');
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

  async log(): Promise<LoggedRequest[]> {
    return (await this.request.get('/__test/log')).json();
  }

  async requestsTo(path: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((r) => r.path === `/api/${path}`);
  }
}
