// Guards in front of every stand-in route: a request the routes could choke on gets a 4xx with a
// message instead of a 500 or a hang.
import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

/** The largest body an API call, gateway call or test control may send. */
export const BODY_LIMIT_BYTES = 1024 * 1024;
/** Pictures go to the object store whole, so its PUT may carry more. */
export const OBJECT_BODY_LIMIT_BYTES = 10 * 1024 * 1024;

const OBJECT_STORE_PREFIX = '/s3/';

/** Keys that name what every object inherits: a body carrying one is refused, wherever it sits. */
const INHERITED_NAMES = new Set(Object.getOwnPropertyNames(Object.prototype).concat('prototype'));

export function refusal(status: 400 | 413 | 415, message: string): Response {
  return new Response(JSON.stringify({ status: false, success: false, message }), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

function decodes(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/** A path or query with a broken percent-escape ("%E0%A4", "%zz", a lone surrogate) is refused. */
export const wellFormedAddress: MiddlewareHandler = async (c, next) => {
  const { pathname, search } = new URL(c.req.url);
  if (!decodes(pathname) || !decodes(search.replace(/\+/g, ' ')))
    return refusal(400, 'malformed percent-encoding in the address');
  return next();
};

const tooLarge = (limit: number) => () => {
  const answer = refusal(413, `the body is larger than ${limit} bytes`);
  // The rest of the body stays unread on the connection, so it cannot carry another request.
  answer.headers.set('connection', 'close');
  return answer;
};

/** At most 1 MB of body, and 10 MB for the object store's PUT. */
export const limitedBody: MiddlewareHandler = async (c, next) => {
  const objectPut = new URL(c.req.url).pathname.startsWith(OBJECT_STORE_PREFIX);
  const maxSize = objectPut ? OBJECT_BODY_LIMIT_BYTES : BODY_LIMIT_BYTES;
  return bodyLimit({ maxSize, onError: tooLarge(maxSize) })(c, next);
};

/** How deep a body may nest. The app's own bodies stay within a few levels; a deeper one would
 * overflow the stack wherever it is later turned back into text. */
export const DEEPEST_BODY_NESTING = 32;

/**
 * Why a parsed JSON body is refused, if it is: a key anywhere in it that names an inherited member,
 * or nesting deeper than the limit. Walked with a list rather than recursion, so that no depth of
 * nesting can overflow the stack here.
 */
export function jsonBodyFault(value: unknown): string | undefined {
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [inner, depth] = next;
    if (inner === null || typeof inner !== 'object') continue;
    if (depth > DEEPEST_BODY_NESTING) return `the body nests deeper than ${DEEPEST_BODY_NESTING} levels`;
    for (const [key, member] of Object.entries(inner)) {
      if (INHERITED_NAMES.has(key)) return `unexpected key "${key}"`;
      pending.push([member, depth + 1]);
    }
  }
  return undefined;
}

/** A test control's body, which the guard above has checked: an object, {} when empty. */
export async function controlBody<T extends object>(c: Context): Promise<Partial<T>> {
  const text = (await c.req.text()).trim();
  return text === '' ? {} : (JSON.parse(text) as Partial<T>);
}

export const isInheritedName = (key: string): boolean => INHERITED_NAMES.has(key);

/** A table's entry for a name the request supplies: own entries only, so "constructor" or
 * "__proto__" find nothing rather than what every object inherits. */
export const ownEntry = <T>(table: Readonly<Record<string, T>>, name: string): T | undefined =>
  Object.hasOwn(table, name) ? table[name] : undefined;

/** Methods whose controls read no body; another site cannot send a DELETE without asking first. */
const BODILESS = new Set(['GET', 'HEAD', 'DELETE']);

/**
 * Test controls change what the server answers, so they take JSON only: a plain form post from a
 * page in another tab cannot send that without the browser asking first, and the stand-in never
 * says yes. An empty body counts as {}.
 */
export const jsonOnlyControls: MiddlewareHandler = async (c, next) => {
  if (BODILESS.has(c.req.method)) return next();
  if (!/^application\/json\s*(;|$)/i.test(c.req.header('content-type') ?? ''))
    return refusal(415, 'test controls take a JSON body only');
  const text = (await c.req.text()).trim();
  let parsed: unknown = {};
  if (text !== '') {
    try {
      parsed = JSON.parse(text);
    } catch {
      return refusal(400, 'the body is not JSON');
    }
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
    return refusal(400, 'expected a JSON object');
  const fault = jsonBodyFault(parsed);
  if (fault !== undefined) return refusal(400, fault);
  return next();
};
