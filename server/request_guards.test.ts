// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandInApp } from './app';
import { readEnvFile } from './env';
import { BODY_LIMIT_BYTES, OBJECT_BODY_LIMIT_BYTES } from './request_guards';

let standIn: StandInApp;
let token: string;

beforeEach(() => {
  standIn = createStandIn({ testControls: true, env: readEnvFile('.env.standin') });
  token = standIn.standIn.state.issueToken('u1001');
});

const JSON_TYPE = { 'content-type': 'application/json' };

/**
 * Reads the body as text and leaves parsing to the caller, because a 204 answer has an empty body
 * on which a JSON parse would throw.
 */
async function answerOf(path: string, init: RequestInit = {}) {
  const response = await standIn.app.request(path, init);
  const text = await response.text();
  return { status: response.status, text };
}

describe('addresses with broken percent-escapes', () => {
  it.each([
    ['an API path', 'GET', '/api/getnotification/%E0%A4%A'],
    ['a site page', 'GET', '/site/%zz.html'],
    ['a bucket picture', 'GET', '/bucket/user_profiles/%FF.png'],
    ['an object-store key', 'PUT', '/s3/quorvel-standin/user_profiles/%E0.png'],
    ['a query', 'GET', '/api/getnotification?page=%C0'],
  ])('refuses %s with 400 and a message', async (_name, method, path) => {
    // The token is sent along so that a missing sign-in cannot be what refuses the request; the
    // message check then ties the 400 to the address.
    const { status, text } = await answerOf(path, { method, headers: { authorization: token } });
    expect(status).toBe(400);
    expect(JSON.parse(text)).toMatchObject({ message: 'malformed percent-encoding in the address' });
  });

  it('still serves a well-encoded page', async () => {
    // "%26" is a complete escape that decodes to "&", so this shows that percent signs as such are
    // not refused.
    expect((await answerOf('/site/terms%26Conditions.html')).status).toBe(200);
  });
});

describe('body keys named like object built-ins', () => {
  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__', 'valueOf'])(
    'refuses "%s" beside the expected keys',
    async (key) => {
      // The JSON is spelled out as text on purpose: in an object literal "__proto__" sets the
      // prototype instead of a key, so JSON.stringify would leave it out, while JSON.parse makes
      // it an ordinary own key.
      const body = `{"teamNameUpdateStatus": true, "${key}": 1}`;
      const { status, text } = await answerOf('/api/editTeamName', {
        method: 'POST',
        headers: { ...JSON_TYPE, authorization: token },
        body,
      });
      expect(status).toBe(400);
      expect(JSON.parse(text).message).toBe(`unexpected key "${key}"`);
    },
  );

  it('refuses them nested inside a free-form value', async () => {
    // The offending key sits one level down, inside "switchteam", so a check of the top-level keys
    // alone would let it through. The message names just the inner key, without its path.
    const { status, text } = await answerOf('/api/switchteams', {
      method: 'POST',
      headers: { ...JSON_TYPE, authorization: token },
      body: '{"matchkey": "m1", "switchteam": {"__proto__": {"captain": "x"}}}',
    });
    expect(status).toBe(400);
    expect(JSON.parse(text).message).toBe('unexpected key "__proto__"');
  });

  it('refuses them in form fields too', async () => {
    const { status } = await answerOf('/api/promoter/insert', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: token },
      body: 'channelType=Youtube&channelName=a&channelurl=b&constructor=x',
    });
    expect(status).toBe(400);
  });
});

describe('body size', () => {
  it('refuses an API body above the limit with 413 and a message', async () => {
    // The "message" text alone is exactly BODY_LIMIT_BYTES long, 1,048,576 characters of one byte,
    // so the JSON around it is what carries the body over the limit.
    const { status, text } = await answerOf('/api/helpdeskmail', {
      method: 'POST',
      headers: { ...JSON_TYPE, authorization: token },
      body: JSON.stringify({
        email: 'a@b.co',
        mobile: '1',
        issue: 'x',
        message: 'y'.repeat(BODY_LIMIT_BYTES),
      }),
    });
    expect(status).toBe(413);
    expect(JSON.parse(text).message).toMatch(/larger than/);
  });

  it('lets the object store take more, up to its own limit', async () => {
    // No authorization is sent, so a body that passes the size guard ends in 403. That makes the
    // status tell which check stopped the request: 2 MB gives 403, one byte over 10 MB gives 413.
    const put = (size: number) =>
      answerOf('/s3/quorvel-standin/user_profiles/big.png', { method: 'PUT', body: new Uint8Array(size) });
    // A body under the store's limit reaches the signature check; one above it does not.
    expect((await put(BODY_LIMIT_BYTES * 2)).status).toBe(403);
    expect((await put(OBJECT_BODY_LIMIT_BYTES + 1)).status).toBe(413);
  });
});

describe('test controls', () => {
  // Sends no token, since the controls are reached without a signed-in user. The content type
  // defaults to JSON so that a case can vary the body alone.
  const control = (path: string, body: string, contentType = 'application/json') =>
    answerOf(`/__test/${path}`, { method: 'POST', headers: { 'content-type': contentType }, body });

  it.each([
    ['a plain form post', 'application/x-www-form-urlencoded'],
    ['plain text', 'text/plain'],
    ['no type at all', ''],
  ])('take no %s, so another page cannot reprogram the server', async (_name, type) => {
    // A plan is put in place directly, not over HTTP, so that its survival afterwards proves the
    // refused reset did not run.
    standIn.controls.plan('getversion', { times: 1, status: 500 });
    const { status } = await control('reset', '', type);
    expect(status).toBe(415);
    expect(standIn.controls.plans.size).toBe(1);
  });

  it('take an empty JSON post as {}', async () => {
    standIn.controls.plan('getversion', { times: 1, status: 500 });
    // The empty body still carries the JSON content type, which the guard checks before it reads
    // the body. The plan count falling to 0 shows the reset really ran.
    expect((await control('reset', '')).status).toBe(200);
    expect(standIn.controls.plans.size).toBe(0);
  });

  // Each row is a label, a control path and a raw body. The "\\r\\n" in the line-break row is a
  // JSON escape once TypeScript has read the string, so the server parses it into a real carriage
  // return and line feed.
  it.each([
    ['malformed JSON', 'plan', '{"endpoint": "getversion",'],
    ['a JSON array', 'plan', '["getversion"]'],
    ['a status below 200', 'plan', '{"endpoint": "getversion", "status": 99}'],
    ['a status above 599', 'plan', '{"endpoint": "getversion", "status": 600}'],
    ['a fractional status', 'plan', '{"endpoint": "getversion", "status": 201.5}'],
    ['a status as text', 'plan', '{"endpoint": "getversion", "status": "500"}'],
    [
      'a content type with a line break',
      'plan',
      '{"endpoint": "x", "rawBody": "", "contentType": "a\\r\\nb: c"}',
    ],
    ['a negative delay', 'plan', '{"endpoint": "getversion", "delayMs": -1}'],
    ['a delay of hours', 'plan', '{"endpoint": "getversion", "delayMs": 36000000}'],
    ['no endpoint', 'plan', '{"status": 500}'],
    ['an unknown plan key', 'plan', '{"endpoint": "getversion", "statuss": 500}'],
    ['a prototype key', 'plan', '{"endpoint": "getversion", "__proto__": {"status": 500}}'],
    ['a time that is none', 'clock', '{"now": "yesterday-ish"}'],
    ['app data switches that are not integers', 'app-data', '{"version": "9"}'],
    ['an unknown app data switch', 'app-data', '{"minadd": 0}'],
  ])('refuse %s with 400 and change nothing', async (_name, path, body) => {
    const { status, text } = await control(path, body);
    expect(status).toBe(400);
    expect(JSON.parse(text)).toHaveProperty('message');
    expect(standIn.controls.plans.size).toBe(0);
    // A precision of -4 allows a difference below 10^4 / 2, that is 5000 ms, so the clock must
    // still be within five seconds of real time.
    expect(standIn.standIn.clock.now()).toBeCloseTo(Date.now(), -4);
  });

  it('answer a planned bodiless status without a body instead of failing', async () => {
    // 204 is inside the accepted range of statuses, but a Response built with that status and a
    // body, even an empty string, throws. The planned answer therefore has to be made with no body
    // at all.
    expect((await control('plan', '{"endpoint": "getversion", "status": 204}')).status).toBe(200);
    expect(await answerOf('/api/getversion')).toEqual({ status: 204, text: '' });
  });
});

describe('every route', () => {
  // Bodies a faulty or hostile client sends; each route must refuse or answer them, never fail.
  const HOSTILE_BODIES: [string, string][] = [
    ['application/json', '{'],
    ['application/json', '[]'],
    ['application/json', 'null'],
    ['application/json', '{"__proto__": {"admin": true}}'],
    ['application/json', '{"amount": "1e400", "id": {"$gt": ""}, "teamid": [1], "matchkey": null}'],
    ['application/x-www-form-urlencoded', 'a=%ZZ&constructor=1'],
    ['text/plain', 'hello'],
  ];
  const HOSTILE_QUERY = '?matchkey=&id=%00&page=-1&limit=1e9&startdate=xx&type=userimageupdate';

  it('answers hostile requests with less than 500', async () => {
    const failures: string[] = [];
    const seen = new Set<string>();
    // Walking the registered routes means a newly added one is swept without an edit here.
    for (const route of standIn.app.routes) {
      // Fills in parameters and wildcards to get a path that can be requested:
      // "/phonepe/callback/:orderId" becomes "/phonepe/callback/x1", and "*" becomes "a".
      const path = route.path.replace(/:[^/]+/g, 'x1').replace(/\*/g, 'a');
      // Hono lists handlers registered for every method as "ALL", which is not a method to send,
      // so GET and POST stand for it.
      for (const method of route.method === 'ALL' ? ['GET', 'POST'] : [route.method]) {
        // Several handlers can share a method and path, middleware among them, and one request
        // already runs through them together.
        if (seen.has(`${method} ${path}`)) continue;
        seen.add(`${method} ${path}`);
        // A Request with method GET or HEAD may not have a body, so these get a single pass with
        // neither type nor body.
        const bodies =
          method === 'GET' || method === 'HEAD' ? [['', ''] as [string, string]] : HOSTILE_BODIES;
        for (const [type, body] of bodies) {
          const headers: Record<string, string> = { authorization: token };
          if (type) headers['content-type'] = type;
          // The empty string of that single pass is turned into undefined here, because even an
          // empty body makes the Request constructor throw for GET.
          const response = await standIn.app.request(path + HOSTILE_QUERY, {
            method,
            headers,
            body: body || undefined,
          });
          // Failures are collected instead of asserted on the spot, so one run lists every route
          // and body that broke.
          if (response.status >= 500) failures.push(`${response.status} ${method} ${path} ${body}`);
        }
      }
    }
    // Without this floor, an empty route table would leave the failure list empty and the test
    // would pass having checked nothing.
    expect(seen.size).toBeGreaterThan(50);
    expect(failures).toEqual([]);
  });
});
