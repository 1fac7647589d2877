// The default backend of component tests: the app's requests go to a fresh in-process stand-in
// server, as the stand-in user they sign in. A test that needs an answer the stand-in does not
// give by itself (a failure, a lost answer, a raw body, a delay) plans it with the stand-in's own
// `plan` control, the one way to override an answer.
import { vi } from 'vitest';
import { createStandIn, type StandInApp } from '../../server/app';
import type { PlannedAnswer } from '../../server/controls';
import { readEnvFile } from '../../server/env';
import { parseJsonText } from '@/core/json/json_text';
import { AppStorage } from '@/core/storage/app_storage';
import { UserFullDetailsResponse } from '@/api/records/user';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { fake } from './screen_kit';

export interface SentCall {
  method: string;
  path: string;
  body: string | null;
}

export interface StandInBackend {
  standIn: StandInApp;
  token: string;
  /** Every request the app sent, in order. */
  sent: SentCall[];
  calls: (path: string) => SentCall[];
  /** Makes the next calls of an endpoint answer as planned. */
  plan: (endpoint: string, answer: PlannedAnswer) => void;
  /** Holds every answer until the returned release is called. Given `only`, holds just the answers
   * to the next `calls` requests whose path holds it, a slow answer on its way: the stand-in
   * carries those calls out at once, in the order they were sent, and their answers wait. */
  holdAnswers: (only?: string, calls?: number) => () => void;
  /** Calls the stand-in's API directly as this user (setting up teams and joins). */
  api: (path: string, body?: unknown) => Promise<Record<string, unknown>>;
}

/** Sends the app's requests to a fresh stand-in and signs `userId` in with its stand-in record. */
export async function startStandInBackend(userId = 'u1001'): Promise<StandInBackend> {
  const standIn = createStandIn({ testControls: true, env: readEnvFile('.env.standin') });
  const sent: SentCall[] = [];
  let hold: Promise<void> | null = null;
  let slow: { until: Promise<void>; only: string; left: number } | null = null;
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    // The app's time-out signal belongs to a real connection; the in-process call has none.
    const { signal: _timeout, ...rest } = init ?? {};
    const path = new URL(String(input)).pathname;
    sent.push({ method: rest.method ?? 'GET', path, body: typeof rest.body === 'string' ? rest.body : null });
    if (hold) await hold;
    if (slow && slow.left > 0 && path.includes(slow.only)) {
      slow.left--;
      const { until } = slow;
      const answer = await standIn.app.request(String(input), rest);
      await until;
      return answer;
    }
    return standIn.app.request(String(input), rest);
  });
  const token = standIn.standIn.state.issueToken(userId);
  fake().state.token = token;
  fake().state.store.set('logedIn', 'true');
  await AppStorage.init();
  const record = standIn.standIn.state.users.get(userId)!.record;
  await UserDataProvider.setUserData(UserFullDetailsResponse.fromJson(parseJsonText(JSON.stringify(record))));

  const api = async (path: string, body?: unknown) => {
    const answer = await standIn.app.request(`/api/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { authorization: token, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await answer.json()) as Record<string, unknown>;
  };
  return {
    standIn,
    token,
    sent,
    calls: (path) => sent.filter((call) => call.path.endsWith(path)),
    plan: (endpoint, answer) => standIn.controls.plan(endpoint, answer),
    holdAnswers(only, calls = Infinity) {
      let release!: () => void;
      const until = new Promise<void>((resolve) => (release = resolve));
      if (only === undefined) hold = until;
      else slow = { until, only, left: calls };
      return () => {
        if (only === undefined) hold = null;
        else slow = null;
        release();
      };
    },
    api,
  };
}
