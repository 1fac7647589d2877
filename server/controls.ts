// Test controls: planned answers for the next calls of an endpoint, and the request log.
// They exist only when the stand-in is started for tests.

export interface PlannedAnswer {
  /** How many of the next calls take this answer. */
  times: number;
  status?: number;
  /** Sets the endpoint's own flag member in its normal answer. */
  flag?: boolean;
  /** A raw body (for "12.0" and non-JSON cases). */
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  /** Cut the connection without an answer. */
  drop?: boolean;
}

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

export class TestControls {
  readonly plans = new Map<string, PlannedAnswer[]>();
  readonly log: LoggedRequest[] = [];

  reset(): void {
    this.plans.clear();
    this.log.length = 0;
  }

  plan(endpoint: string, answer: PlannedAnswer): void {
    const list = this.plans.get(endpoint) ?? [];
    list.push({ ...answer });
    this.plans.set(endpoint, list);
  }

  /** Takes the planned answer for this call of the endpoint, if any. */
  take(endpoint: string): PlannedAnswer | undefined {
    const list = this.plans.get(endpoint);
    const next = list?.[0];
    if (!next) return undefined;
    next.times--;
    if (next.times <= 0) list.shift();
    return next;
  }
}
