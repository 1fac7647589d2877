// The stand-in server: the app's API as the real server speaks it, the public bucket, the object
// store, the PhonePe status route and a reachability probe, all on one origin with the built app.
import type { ServerResponse } from 'node:http';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import { Hono, type Context } from 'hono';
import { compress } from 'hono/compress';
import { HTTPException } from 'hono/http-exception';
import { Clock } from './clock';
import { BODILESS_STATUSES, cutShort, cutShortOnTheWire, plannedAnswerOf, TestControls } from './controls';
import { bindMatchClock } from './fixtures/matches';
import type { ApiEnv, StandIn } from './http';
import { controlBody, jsonOnlyControls, limitedBody, refusal, wellFormedAddress } from './request_guards';
import { areas } from './routes';
import { StandInState } from './state';

export interface StandInOptions {
  testControls: boolean;
  env: Record<string, string>;
}

export interface StandInApp {
  app: Hono<ApiEnv>;
  standIn: StandIn;
  controls: TestControls;
}

/**
 * Gives the name a plan is keyed by: "/api/teams/5" becomes "teams/5", while "/bucket/a.png" keeps
 * its prefix as "bucket/a.png".
 */
function endpointOf(path: string): string {
  return path.replace(/^\/+/, '').replace(/^api\//, '');
}

/**
 * The added slash stops a plan for "team" from catching "teams", yet lets it cover "team/5".
 */
function matches(endpoint: string, planned: string): boolean {
  return endpoint === planned || endpoint.startsWith(planned + '/');
}

const notFound = (c: Context) => c.json({ status: false, success: false, message: 'not found' }, 404);

export function createStandIn(options: StandInOptions): StandInApp {
  const standIn: StandIn = { state: new StandInState(), clock: new Clock(), env: options.env };
  bindMatchClock(standIn.clock);
  const controls = new TestControls();
  const app = new Hono<ApiEnv>();

  app.onError((error, c) => {
    if (error instanceof HTTPException) return error.getResponse();
    console.error('stand-in route failed:', error instanceof Error ? error.message : error);
    return c.json({ status: false, success: false, message: 'internal server error' }, 500);
  });

  app.use('*', wellFormedAddress, limitedBody);
  // The API's answers go out compressed to a client that asks for it, as a production server's
  // do; a phone on a slow network otherwise waits on the size of every contest list.
  app.use('/api/*', compress());
  app.get('/probe', (c) => c.text('ok'));
  app.on('HEAD', '/probe', (c) => c.body(null, 200));

  if (options.testControls) {
    app.use('*', async (c, next) => {
      const path = new URL(c.req.url).pathname;
      if (
        path.startsWith('/__test') ||
        path === '/probe' ||
        !/^\/(api|bucket|s3|phonepe|simulate)\//.test(path)
      ) {
        return next();
      }
      const headers = Object.fromEntries(c.req.raw.headers);
      // Read as bytes: the routes then get the body unchanged (a text read would garble pictures).
      const body =
        c.req.method === 'GET' || c.req.method === 'HEAD'
          ? ''
          : new TextDecoder().decode(await c.req.arrayBuffer());
      controls.log.push({ method: c.req.method, url: c.req.url, path, headers, body });
      const endpoint = endpointOf(path);
      const plannedKey = [...controls.plans.keys()].find((key) => matches(endpoint, key));
      const plan = plannedKey ? controls.take(plannedKey) : undefined;
      if (!plan) return next();
      if (plan.delayMs) await new Promise((resolve) => setTimeout(resolve, plan.delayMs));
      if (plan.drop) {
        await next();
        // On a real connection (npm start, the browser tests) the socket itself is cut; in-process
        // the answer's body fails half-way, which a fetch sees the same way.
        const outgoing = (c.env as { outgoing?: ServerResponse } | undefined)?.outgoing;
        if (!outgoing) {
          c.res = cutShort(c.res);
          return;
        }
        await cutShortOnTheWire(c.res, outgoing);
        // Cleared first, so the marker reaches the adapter as it is rather than merged into a copy
        // of the answer already written.
        c.res = undefined;
        c.res = RESPONSE_ALREADY_SENT;
        return;
      }
      if (plan.status !== undefined && BODILESS_STATUSES.has(plan.status))
        return new Response(null, { status: plan.status });
      if (plan.rawBody !== undefined) {
        return new Response(plan.rawBody, {
          status: plan.status ?? 200,
          headers: { 'content-type': plan.contentType ?? 'application/json' },
        });
      }
      if (plan.status !== undefined) {
        return c.json(
          { status: false, success: false, message: `status ${plan.status}` },
          plan.status as 400,
        );
      }
      c.set('plannedFlag', plan.flag);
      return next();
    });

    app.use('/__test/*', jsonOnlyControls);
    const test = new Hono();
    test.post('/reset', (c) => {
      standIn.state.reset();
      standIn.clock.reset();
      controls.reset();
      return c.json({ ok: true });
    });
    test.post('/clock', async (c) => {
      const { now } = await controlBody<{ now: unknown }>(c);
      const time = typeof now === 'string' ? Date.parse(now) : typeof now === 'number' ? now : NaN;
      if (!Number.isFinite(time)) return refusal(400, '"now" must be a time');
      standIn.clock.set(time);
      return c.json({ ok: true, now: standIn.clock.now() });
    });
    test.post('/plan', async (c) => {
      const planned = plannedAnswerOf(await controlBody<Record<string, unknown>>(c));
      if ('refused' in planned) return refusal(400, planned.refused);
      controls.plan(planned.endpoint, planned.answer);
      return c.json({ ok: true });
    });
    test.get('/log', (c) => c.json(controls.log));
    test.delete('/log', (c) => {
      controls.log.length = 0;
      return c.json({ ok: true });
    });
    for (const area of areas) area.testControls?.(test, standIn);
    app.route('/__test', test);
  }
  // Without test controls too: a test control's address never falls through to the app's page.
  app.all('/__test/*', notFound);

  const api = new Hono<ApiEnv>();
  for (const area of areas) area.api?.(api, standIn);
  api.all('*', notFound);
  app.route('/api', api);
  for (const area of areas) area.root?.(app, standIn);

  return { app, standIn, controls };
}
