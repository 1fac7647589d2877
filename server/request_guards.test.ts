// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import { afterAll, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { createStandIn, type StandInApp } from './app';
import { serveBuiltApp } from './built_app';
import { readEnvFile } from './env';
import { MATCH_KEYS } from './fixtures/matches';
import { openOrder, withdrawable } from './ledger';
import {
  BODY_LIMIT_BYTES,
  DEEPEST_BODY_NESTING,
  jsonBodyFault,
  OBJECT_BODY_LIMIT_BYTES,
} from './request_guards';

let standIn: StandInApp;
let token: string;

beforeEach(() => {
  standIn = createStandIn({ testControls: true, env: readEnvFile('.env.standin') });
  token = standIn.standIn.state.issueToken('u1001');
});

const JSON_TYPE = { 'content-type': 'application/json' };

/**
 * Reads the answer to its end and hands back plain text, because a response body can be read only
 * once and the tests look at it both as JSON and as raw text. A dropped call makes the reading
 * itself fail, so that test calls the app directly.
 */
async function answerOf(path: string, init: RequestInit = {}) {
  const response = await standIn.app.request(path, init);
  const text = await response.text();
  return { status: response.status, text };
}

describe('addresses with broken percent-escapes', () => {
  // Each row breaks decodeURIComponent in its own way: "%A" lacks a hex digit, "%zz" has none,
  // "%FF" and "%C0" cannot occur in UTF-8, and "%E0" wants two more bytes after it. The last row
  // puts the fault in the query, which wellFormedAddress decodes separately from the path.
  it.each([
    ['an API path', 'GET', '/api/getnotification/%E0%A4%A'],
    ['a site page', 'GET', '/site/%zz.html'],
    ['a bucket picture', 'GET', '/bucket/user_profiles/%FF.png'],
    ['an object-store key', 'PUT', '/s3/quorvel-standin/user_profiles/%E0.png'],
    ['a query', 'GET', '/api/getnotification?page=%C0'],
  ])('refuses %s with 400 and a message', async (_name, method, path) => {
    const { status, text } = await answerOf(path, { method, headers: { authorization: token } });
    expect(status).toBe(400);
    expect(JSON.parse(text)).toMatchObject({ message: 'malformed percent-encoding in the address' });
  });

  // "%26" is a complete escape for "&", so the guard must let it pass and the page must still be
  // found under its decoded name.
  it('still serves a well-encoded page', async () => {
    expect((await answerOf('/site/terms%26Conditions.html')).status).toBe(200);
  });
});

describe('body keys named like object built-ins', () => {
  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__', 'valueOf'])(
    'refuses "%s" beside the expected keys',
    async (key) => {
      // Written as text on purpose: in an object literal "__proto__" addresses the prototype and
      // makes no key, so JSON.stringify would leave it out. JSON.parse does make an ordinary own
      // key of it, which is what the server gets to see.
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

  // The key sits two levels down, inside the value of "switchteam", so a check of the top-level
  // keys alone would miss it. The message names just the key, not the way to it.
  it('refuses them nested inside a free-form value', async () => {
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

/**
 * The number is the count of containers, the innermost included: deepArray(2) is "[[]]" and
 * deepObject(2) is {"a":{"a":1}}. Joining repeated text needs no recursion, so building a very
 * deep body cannot overflow the stack here.
 */
const deepArray = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
const deepObject = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
/**
 * Deep, yet small enough for the size limit: the object form takes 6 characters a level, 600,001
 * in all, against the 1,048,576 bytes allowed. The refusal is therefore a 400 for depth and not a
 * 413 for size.
 */
const FAR_TOO_DEEP = 100_000;
const TOO_DEEP = `the body nests deeper than ${DEEPEST_BODY_NESTING} levels`;

describe('deeply nested bodies', () => {
  // With the limit at 32, the outer object is level 1 and 31 nested containers fill levels 2 to
  // 32, which passes. One more puts a container on level 33, which is refused. The number inside
  // the innermost object does not count, since jsonBodyFault skips plain values before it looks at
  // the depth.
  it.each([
    ['arrays', deepArray],
    ['objects', deepObject],
  ])('of %s are taken up to the limit and refused beyond it', (_name, nested) => {
    // The body itself is the outermost level.
    expect(jsonBodyFault(JSON.parse(`{"x": ${nested(DEEPEST_BODY_NESTING - 1)}}`))).toBeUndefined();
    expect(jsonBodyFault(JSON.parse(`{"x": ${nested(DEEPEST_BODY_NESTING)}}`))).toBe(TOO_DEEP);
  });

  // The same body goes to both routes though it is no valid plan: jsonOnlyControls measures the
  // nesting before the control itself gets to look at the keys, so the depth message is the one
  // that comes back.
  it.each([
    ['arrays', 'an API route', '/api/switchteams', deepArray],
    ['objects', 'an API route', '/api/switchteams', deepObject],
    ['arrays', 'a test control', '/__test/plan', deepArray],
    ['objects', 'a test control', '/__test/plan', deepObject],
  ])('of %s 100,000 deep are refused by %s with 400', async (_kind, _route, path, nested) => {
    const { status, text } = await answerOf(path, {
      method: 'POST',
      headers: { ...JSON_TYPE, authorization: token },
      body: `{"matchkey": "m1", "switchteam": ${nested(FAR_TOO_DEEP)}}`,
    });
    expect(status).toBe(400);
    expect(JSON.parse(text).message).toBe(TOO_DEEP);
  });
});

describe('names that every object inherits, in the address or the query', () => {
  // Looked up in a plain object, these names find something even when the table has no such entry:
  // table["constructor"] is the Object function. ownEntry exists to return undefined for them.
  const INHERITED = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];

  const openedOrder = () =>
    openOrder(
      standIn.standIn.state,
      standIn.standIn.clock,
      standIn.standIn.state.users.get('u1001')!,
      100,
      'Razorpay',
      '',
    );

  it.each(INHERITED)('"%s" is answered by every route taking a name, never with a failure', async (name) => {
    // With a real order at hand, a route that takes the name for a known one goes on to use it.
    const query = `?order=${openedOrder().order_id}`;
    const failures: string[] = [];
    for (const route of standIn.app.routes.filter((r) => /[:*]/.test(r.path) && r.path !== '/*')) {
      const path = route.path.replace(/:[^/]+|\*/g, name) + query;
      // "ALL" is Hono's mark for a route that takes any method, not a method that can be sent, so
      // GET stands for it.
      const method = route.method === 'ALL' ? 'GET' : route.method;
      const { status, text } = await answerOf(path, { method, headers: { authorization: token } });
      // An inherited member found by mistake fails the route or shows up in its answer.
      if (status >= 500 || /native code|\[object /.test(text)) failures.push(`${status} ${method} ${path}`);
    }
    expect(failures).toEqual([]);
  });

  it.each(INHERITED)('"%s" is no gateway, gateway outcome or site page', async (name) => {
    const order = openedOrder();
    // The control case: a known gateway name with this very order answers 200, so the 404s below
    // come from the name and not from the order.
    expect((await answerOf(`/simulate/gateway/razorpay?order=${order.order_id}`)).status).toBe(200);
    // The path is compared along with the status so that a failure shows which of the three
    // addresses it was.
    for (const [method, path] of [
      ['GET', `/simulate/gateway/${name}?order=${order.order_id}`],
      ['POST', `/simulate/gateway/${order.order_id}/${name}`],
      ['GET', `/site/${name}`],
    ])
      expect({ path, status: (await answerOf(path!, { method })).status }).toEqual({ path, status: 404 });
  });

  it.each(INHERITED)('"%s" in a query counts as a contest nobody has heard of', async (name) => {
    const joined = async (contestId: string) => {
      const { text } = await answerOf(
        `/api/myleaderboard?matchkey=${MATCH_KEYS.cricketFeatured}&matchchallengeid=${contestId}&skip=0&limit=5`,
        { headers: { authorization: token } },
      );
      return JSON.parse(text).total_joined_teams as number;
    };
    // Compared with another unknown id rather than with a fixed number, so the test holds whatever
    // total the route gives for a contest it does not know.
    expect(await joined(name)).toBe(await joined('no-such-contest'));
  });
});

describe('body size', () => {
  // The message field alone is as long as the whole limit, so the other fields and the braces push
  // the body over it.
  it('refuses an API body above the limit with 413 and a message', async () => {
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

  // Neither upload is signed, so 403 is as far as the first one can get. Its 2,097,152 bytes are
  // twice the API limit but well under the store's 10,485,760; the second upload is a single byte
  // above that.
  it('lets the object store take more, up to its own limit', async () => {
    const put = (size: number) =>
      answerOf('/s3/quorvel-standin/user_profiles/big.png', { method: 'PUT', body: new Uint8Array(size) });
    // A body under the store's limit reaches the signature check; one above it does not.
    expect((await put(BODY_LIMIT_BYTES * 2)).status).toBe(403);
    expect((await put(OBJECT_BODY_LIMIT_BYTES + 1)).status).toBe(413);
  });
});

/** The stand-in behind a real socket, for what only a connection shows; closed after the test. */
function listening(app: StandInApp['app']): Promise<number> {
  // Port 0 has the system pick a free port, which can be read only once the server listens, hence
  // inside the callback. Call this from within a running test, since onTestFinished has nothing to
  // attach to elsewhere.
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () =>
      resolve((server.address() as AddressInfo).port),
    );
    onTestFinished(() => void server.close());
  });
}

/** What a fresh keep-alive connection receives for `request`, and whether the server closes it. */
function exchange(
  port: number,
  request: string,
  waitMs = 3000,
): Promise<{ answer: string; closed: boolean }> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    // Can run twice, as destroying the socket after a timeout brings on its "close" event. The
    // second call changes nothing: a promise keeps the first result it was given.
    const done = (closed: boolean) => {
      clearTimeout(timer);
      socket.destroy();
      resolve({ answer, closed });
    };
    // Running out of time is a result, not an error: the caller gets whatever has arrived so far,
    // with closed set to false.
    const timer = setTimeout(() => done(false), waitMs);
    // Latin-1 turns each byte into one character, so a chunk that ends in the middle of a UTF-8
    // sequence cannot spoil the text.
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    // The server may reset the connection while the rest of the body is still on its way.
    socket.on('error', () => undefined);
    // Node emits "close" after an error as well, so a reset connection settles the promise in the
    // same way as an orderly end.
    socket.on('close', () => done(true));
    socket.write(request);
  });
}

describe('an oversized body over a real connection', () => {
  // The framing line is the one header that differs between the cases. The request asks for
  // keep-alive, so a connection that closes was closed by the server's choice.
  const head = (framing: string) =>
    `POST /api/helpdeskmail HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: keep-alive\r\n` +
    `Content-Type: application/json\r\n${framing}\r\n\r\n`;
  // One byte over the limit, and not JSON either: the 413 shows that the size is judged before
  // anything is parsed.
  const body = 'x'.repeat(BODY_LIMIT_BYTES + 1);

  // A declared length gives the size away in the headers, while chunks have to be counted as they
  // arrive. The chunk's own size is written in hex, here 100001 for 1,048,577 bytes, and the chunk
  // of size 0 ends the body.
  it.each([
    ['a declared length', head(`Content-Length: ${body.length}`) + body],
    ['chunks', head('Transfer-Encoding: chunked') + `${body.length.toString(16)}\r\n${body}\r\n0\r\n\r\n`],
  ])('above the limit by %s gets 413 and the connection closed', async (_framing, request) => {
    const port = await listening(standIn.app);
    // Sooner than the server would give up on an unread body by itself (half a second).
    const { answer, closed } = await exchange(port, request, 400);
    expect(answer).toMatch(/^HTTP\/1\.1 413 /);
    expect(answer).toMatch(/\r\nconnection: close\r\n/i);
    expect(closed).toBe(true);
    // A second connection shows that the server still answers after cutting the first. It asks for
    // "Connection: close", so the exchange ends with the answer instead of waiting out the three
    // seconds.
    const next = await exchange(port, 'GET /probe HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
    expect(next.answer).toMatch(/^HTTP\/1\.1 200 [^]*\r\n\r\nok$/);
  });
});

describe('test controls', () => {
  // Sends no token, as the controls ask for none. An empty contentType still sends the header,
  // only without a value; if it were left out, Request would fill in text/plain for a text body.
  const control = (path: string, body: string, contentType = 'application/json') =>
    answerOf(`/__test/${path}`, { method: 'POST', headers: { 'content-type': contentType }, body });

  it.each([
    ['a plain form post', 'application/x-www-form-urlencoded'],
    ['plain text', 'text/plain'],
    ['no type at all', ''],
  ])('take no %s, so another page cannot reprogram the server', async (_name, type) => {
    // Planned first so that there is something to lose: the status alone would not prove that the
    // refused reset left the plan in place.
    standIn.controls.plan('getversion', { times: 1, status: 500 });
    const { status } = await control('reset', '', type);
    expect(status).toBe(415);
    expect(standIn.controls.plans.size).toBe(1);
  });

  // jsonOnlyControls stops at the type only; an empty text with the JSON type counts as {} and
  // goes through, and the reset then clears the plan.
  it('take an empty JSON post as {}', async () => {
    standIn.controls.plan('getversion', { times: 1, status: 500 });
    expect((await control('reset', '')).status).toBe(200);
    expect(standIn.controls.plans.size).toBe(0);
  });

  // Malformed JSON, the array and the prototype key are stopped by jsonOnlyControls. The other
  // rows are well-formed objects that it lets pass, so their refusal has to come from behind it.
  // The doubled backslashes leave JSON escapes in the body, which become a real line break only
  // when parsed.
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
    // A precision of -4 allows a difference of less than 5,000 ms, enough for a slow run yet tight
    // enough to notice a clock that was moved.
    expect(standIn.standIn.clock.now()).toBeCloseTo(Date.now(), -4);
  });

  // A 204 may not carry a body, and the Response constructor throws when it is given one, so the
  // planned answer has to be built without any.
  it('answer a planned bodiless status without a body instead of failing', async () => {
    expect((await control('plan', '{"endpoint": "getversion", "status": 204}')).status).toBe(200);
    expect(await answerOf('/api/getversion')).toEqual({ status: 204, text: '' });
  });
});

describe('a dropped call', () => {
  it('is carried out once, and its answer breaks off after the headers', async () => {
    const user = standIn.standIn.state.users.get('u1001')!;
    const before = withdrawable(user);
    standIn.controls.plan('requestwithdraw', { times: 1, drop: true });
    // The status and headers arrive as usual, so this call resolves; the failure shows only when
    // the body is read, two lines further on.
    const response = await standIn.app.request('/api/requestwithdraw', {
      method: 'POST',
      headers: { ...JSON_TYPE, authorization: token },
      body: '{"amount": "500", "withdrawfrom": "winning"}',
    });
    expect(response.status).toBe(200);
    await expect(response.text()).rejects.toThrow('cut this answer short');
    // The 500 is gone although the client never got a whole answer, so a client that simply tried
    // again would withdraw twice.
    expect(withdrawable(user)).toBe(before - 500);
    expect(standIn.controls.log).toHaveLength(1);
  });

  it('over a real connection gets its status and half its body, then the connection is cut', async () => {
    const user = standIn.standIn.state.users.get('u1001')!;
    const before = withdrawable(user);
    const port = await listening(standIn.app);
    standIn.controls.plan('requestwithdraw', { times: 1, drop: true });
    const body = '{"amount": "500", "withdrawfrom": "winning"}';
    const { answer, closed } = await exchange(
      port,
      `POST /api/requestwithdraw HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: keep-alive\r\n` +
        `Content-Type: application/json\r\nAuthorization: ${token}\r\nContent-Length: ${body.length}\r\n\r\n${body}`,
    );
    // Never the adapter's own 500, which the app would take as the server's answer.
    expect(answer).toMatch(/^HTTP\/1\.1 200 /);
    expect(answer).toContain('{"');
    // A complete chunked answer ends with a chunk of size 0. Its absence is how a client can tell
    // that the body was cut off rather than finished.
    expect(answer).not.toMatch(/\r\n0\r\n\r\n$/);
    expect(closed).toBe(true);
    expect(withdrawable(user)).toBe(before - 500);
  });
});

describe('addresses nothing answers', () => {
  // The body of a describe runs while the tests are being collected, so the folder is there before
  // the first of them starts; afterAll removes it once the group is done.
  const dist = mkdtempSync(join(tmpdir(), 'unknown-addresses-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it.each([
    { controls: 'with', method: 'GET', path: '/__test/no-such-control' },
    { controls: 'with', method: 'POST', path: '/__test/no-such-control' },
    { controls: 'with', method: 'GET', path: '/api/no-such-call' },
    { controls: 'with', method: 'POST', path: '/api/no/such/call' },
    { controls: 'without', method: 'POST', path: '/__test/reset' },
    { controls: 'without', method: 'GET', path: '/__test/log' },
    { controls: 'without', method: 'GET', path: '/__test' },
    { controls: 'without', method: 'GET', path: '/api/no-such-call' },
  ])(
    '$method $path $controls test controls: 404 in JSON, not the app page',
    async ({ controls, method, path }) => {
      const testControls = controls === 'with';
      const served = createStandIn({ testControls, env: readEnvFile('.env.standin') });
      serveBuiltApp(served.app, dist);
      const response = await served.app.request(path, {
        method,
        headers: JSON_TYPE,
        body: method === 'GET' ? undefined : '{}',
      });
      expect(response.status).toBe(404);
      expect(response.headers.get('content-type')).toMatch(/^application\/json/);
      // The whole body is compared, so an extra field would fail as well as a missing one.
      expect(await response.json()).toEqual({ status: false, success: false, message: 'not found' });
      // The app's own addresses still get its page.
      expect((await served.app.request('/wallet')).status).toBe(200);
    },
  );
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
    ['application/json', `{"id": ${deepArray(FAR_TOO_DEEP)}}`],
    ['application/json', deepObject(FAR_TOO_DEEP)],
    ['text/plain', 'hello'],
  ];
  // Odd values but sound escapes: "%00" decodes to a NUL character, so wellFormedAddress lets the
  // query through and the routes themselves have to cope with it.
  const HOSTILE_QUERY = '?matchkey=&id=%00&page=-1&limit=1e9&startdate=xx&type=userimageupdate';

  it('answers hostile requests with less than 500', async () => {
    const failures: string[] = [];
    const seen = new Set<string>();
    for (const route of standIn.app.routes) {
      const path = route.path.replace(/:[^/]+/g, 'x1').replace(/\*/g, 'a');
      for (const method of route.method === 'ALL' ? ['GET', 'POST'] : [route.method]) {
        // Several handlers can share a method and a path, middleware among them; each pair is sent
        // once.
        if (seen.has(`${method} ${path}`)) continue;
        seen.add(`${method} ${path}`);
        // A Request with GET or HEAD may not have a body, so these get one empty pair, which makes
        // the loop below run once without a type or a body.
        const bodies =
          method === 'GET' || method === 'HEAD' ? [['', ''] as [string, string]] : HOSTILE_BODIES;
        for (const [type, body] of bodies) {
          const headers: Record<string, string> = { authorization: token };
          if (type) headers['content-type'] = type;
          const response = await standIn.app.request(path + HOSTILE_QUERY, {
            method,
            headers,
            body: body || undefined,
          });
          // Cut to 80 characters, as the deepest body would otherwise put 600,001 of them into the
          // report.
          if (response.status >= 500)
            failures.push(`${response.status} ${method} ${path} ${body.slice(0, 80)}`);
        }
      }
    }
    // Keeps the test from passing on an empty or much shortened route list, where no failure could
    // turn up.
    expect(seen.size).toBeGreaterThan(50);
    expect(failures).toEqual([]);
  });
});
