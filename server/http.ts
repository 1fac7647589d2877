// What every stand-in route shares: the envelope, the token check and body validation.
import type { Context, Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { Clock } from './clock';
import type { StandInState } from './state';
import type { StandInUser } from './fixtures/users';
import { isInheritedName, jsonBodyFault } from './request_guards';

export interface ApiEnv {
  Variables: { plannedFlag: boolean | undefined };
}

export interface StandIn {
  state: StandInState;
  clock: Clock;
  /** The stand-in settings the app is built with (salt, merchant id, object-store keys). */
  env: Record<string, string>;
}

/** One area of the API: its routes under /api/, and optional routes outside it and test controls. */
export interface Area {
  api?(api: Hono<ApiEnv>, standIn: StandIn): void;
  root?(root: Hono<ApiEnv>, standIn: StandIn): void;
  testControls?(controls: Hono, standIn: StandIn): void;
}

export type FlagKey = 'status' | 'success' | null;

/** The server's envelope: the endpoint's flag, "message" and "data". */
export function reply(
  c: Context<ApiEnv>,
  flagKey: FlagKey,
  answer: { flag?: boolean; message?: string; data?: unknown; [extra: string]: unknown },
  status: 200 | 201 | 202 = 200,
) {
  const { flag = true, ...rest } = answer;
  const planned = c.get('plannedFlag');
  const body: Record<string, unknown> = {};
  if (flagKey) body[flagKey] = planned ?? flag;
  Object.assign(body, rest);
  return c.json(body, status);
}

/** A refusal with the endpoint's flag false and a message. */
export function refuse(c: Context<ApiEnv>, flagKey: FlagKey, message: string) {
  return reply(c, flagKey, { flag: false, message, data: null });
}

/** The signed-in user, from the raw token in "authorization"; 401 otherwise. */
export function requireUser(c: Context<ApiEnv>, standIn: StandIn): StandInUser {
  const user = standIn.state.userForToken(c.req.header('authorization'));
  if (!user) {
    throw new HTTPException(401, {
      res: new Response(JSON.stringify({ status: false, success: false, message: 'Unauthenticated' }), {
        status: 401,
        headers: { 'content-type': 'application/json' },
      }),
    });
  }
  return user;
}

export type FieldType = 'text' | 'number' | 'integer' | 'boolean' | 'any';
export type BodyShape = Record<string, FieldType | `${FieldType}?`>;

type Typed<T extends FieldType> = T extends 'text'
  ? string
  : T extends 'number' | 'integer'
    ? number
    : T extends 'boolean'
      ? boolean
      : unknown;
export type BodyOf<S extends BodyShape> = {
  [K in keyof S]: S[K] extends `${infer T extends FieldType}?`
    ? Typed<T> | undefined
    : Typed<S[K] & FieldType>;
};

function badRequest(message: string): never {
  throw new HTTPException(400, {
    res: new Response(JSON.stringify({ status: false, success: false, message }), {
      status: 400,
      headers: { 'content-type': 'application/json' },
    }),
  });
}

function check(values: Record<string, unknown>, shape: BodyShape): void {
  // Own keys only: "constructor" or "__proto__" would otherwise pass as keys of every shape.
  for (const key of Object.keys(values))
    if (!Object.hasOwn(shape, key) || isInheritedName(key)) badRequest(`unexpected key "${key}"`);
  for (const [key, rule] of Object.entries(shape)) {
    const optional = rule.endsWith('?');
    const type = rule.replace('?', '') as FieldType;
    const value = values[key];
    if (value === undefined) {
      if (!optional) badRequest(`"${key}" is required`);
      continue;
    }
    const ok =
      type === 'any' ||
      (type === 'text' && typeof value === 'string') ||
      (type === 'number' && typeof value === 'number') ||
      (type === 'integer' && Number.isInteger(value)) ||
      (type === 'boolean' && typeof value === 'boolean');
    if (!ok) badRequest(`"${key}" must be ${type === 'integer' ? 'an integer' : `a ${type}`}`);
  }
}

/** A JSON body with exactly these keys and types; 400 with a message otherwise. */
export async function jsonBody<S extends BodyShape>(c: Context<ApiEnv>, shape: S): Promise<BodyOf<S>> {
  if (!(c.req.header('content-type') ?? '').startsWith('application/json'))
    badRequest('expected a JSON body');
  let parsed: unknown;
  try {
    parsed = JSON.parse(await c.req.text());
  } catch {
    badRequest('the body is not JSON');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
    badRequest('expected a JSON object');
  // Nested too: a "__proto__" inside a free-form value would reach whatever it is merged into.
  const fault = jsonBodyFault(parsed);
  if (fault !== undefined) badRequest(fault);
  check(parsed as Record<string, unknown>, shape);
  return parsed as BodyOf<S>;
}

/** A form body with exactly these text fields; 400 with a message otherwise. */
export async function formBody<K extends string>(
  c: Context<ApiEnv>,
  keys: readonly K[],
): Promise<Record<K, string>> {
  if (!(c.req.header('content-type') ?? '').startsWith('application/x-www-form-urlencoded')) {
    badRequest('expected form fields');
  }
  const fields = Object.fromEntries(new URLSearchParams(await c.req.text()));
  check(fields, Object.fromEntries(keys.map((k) => [k, 'text'])) as BodyShape);
  return fields as Record<K, string>;
}
