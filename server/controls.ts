// Test controls: planned answers for the next calls of an endpoint, and the request log.
// They exist only when the stand-in is started for tests.
import type { ServerResponse } from 'node:http';
import { ownEntry } from './request_guards';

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
  /** Carry the call out, then lose its answer on the way (see `cutShort`). */
  drop?: boolean;
}

/** Statuses an answer can carry, and those whose answer has no body at all. */
const LOWEST_STATUS = 200;
const HIGHEST_STATUS = 599;
export const BODILESS_STATUSES: ReadonlySet<number> = new Set([204, 205, 304]);
const LONGEST_DELAY_MS = 60_000;
const MOST_TIMES = 1000;

const PLAN_KEYS: Record<string, (value: unknown) => boolean> = {
  times: (v) => Number.isInteger(v) && (v as number) >= 1 && (v as number) <= MOST_TIMES,
  status: (v) => Number.isInteger(v) && (v as number) >= LOWEST_STATUS && (v as number) <= HIGHEST_STATUS,
  flag: (v) => typeof v === 'boolean',
  rawBody: (v) => typeof v === 'string',
  // A header value: printable, no line breaks that would start another header.
  contentType: (v) => typeof v === 'string' && /^[\x20-\x7e]{1,200}$/.test(v),
  delayMs: (v) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= LONGEST_DELAY_MS,
  drop: (v) => typeof v === 'boolean',
};

/** A planned answer from a test's request, or the reason it cannot be one. */
export function plannedAnswerOf(
  input: Record<string, unknown>,
): { endpoint: string; answer: PlannedAnswer } | { refused: string } {
  const { endpoint, ...rest } = input;
  if (typeof endpoint !== 'string' || endpoint === '') return { refused: '"endpoint" must be a text' };
  for (const [key, value] of Object.entries(rest)) {
    const valid = ownEntry(PLAN_KEYS, key);
    if (!valid) return { refused: `unexpected key "${key}"` };
    if (!valid(value)) return { refused: `"${key}" has an impossible value` };
  }
  return { endpoint, answer: { times: 1, ...(rest as Partial<PlannedAnswer>) } };
}

/**
 * The answer as a lost one arrives: its status, its headers and the first half of its body, then
 * the connection fails. A browser sends a request again by itself only when its connection failed
 * before any byte of an answer, so a call answered this way is carried out exactly once.
 */
export function cutShort(answer: Response): Response {
  const body = new ReadableStream<Uint8Array>({
    async start(controller) {
      const bytes = new Uint8Array(await answer.arrayBuffer());
      controller.enqueue(bytes.subarray(0, Math.ceil(bytes.length / 2)));
    },
    async pull(controller) {
      // A turn later, so that the half already written is on its way when the connection fails.
      await new Promise((resolve) => setTimeout(resolve, 0));
      controller.error(new Error('a planned drop cut this answer short'));
    },
  });
  return new Response(body, { status: answer.status, headers: answer.headers });
}

/**
 * The same cut on a real connection: the status, the headers and half the body are written, then
 * the socket is destroyed. A failed stream body would make the Node adapter answer 500 instead,
 * an answer the app would rightly take as the server's.
 */
export async function cutShortOnTheWire(answer: Response, outgoing: ServerResponse): Promise<void> {
  const bytes = new Uint8Array(await answer.arrayBuffer());
  const headers = Object.fromEntries(
    [...answer.headers].filter(([name]) => name.toLowerCase() !== 'content-length'),
  );
  outgoing.writeHead(answer.status, headers);
  outgoing.write(bytes.subarray(0, Math.ceil(bytes.length / 2)));
  // A turn later, so that the half already written is on its way when the connection fails.
  await new Promise((resolve) => setTimeout(resolve, 10));
  outgoing.destroy();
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
