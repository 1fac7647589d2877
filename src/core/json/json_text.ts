// JSON parsing that keeps whether a number was written as an integer. `12` and `12.0` are the
// same double, but an integer member must refuse `12.0`: such literals come back as WholeFloat.
import { parse as parseLossless } from 'lossless-json';

/** A number literal written with a fraction or an exponent whose value is whole (12.0, 1e3). */
export class WholeFloat {
  constructor(readonly value: number) {}
}

export type JsonValue =
  | null
  | boolean
  | number
  | WholeFloat
  | string
  | JsonValue[]
  | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

// A whole number written with "." or an exponent is the only literal JSON.parse would blur.
// The test may also hit inside strings; that only costs the slower exact parse.
const AMBIGUOUS_NUMBER = /\d[eE]|\d\.0*(?![0-9])/;

function parseNumber(literal: string): number | WholeFloat {
  const value = Number(literal);
  return Number.isInteger(value) && /[.eE]/.test(literal) ? new WholeFloat(value) : value;
}

export class JsonFormatError extends Error {
  override name = 'FormatException';
}

// A decimal literal standing as a value: after ":", "[" or "," and before ",", "]" or "}".
const DECIMAL_VALUE = /([:[,]\s*)(-?\d+(?:\.\d+)?[eE][+-]?\d+|-?\d+\.\d+)(?=\s*[,\]}])/g;
// Marked literals become strings starting with U+0001, written as its escape; a text that has
// that escape already takes the exact parser instead.
const MARK_ESCAPE = /\\u0001/i;

/**
 * The exact parse, fast: whole decimals are turned into marked strings, the text goes through
 * the native parser, and the marks become WholeFloat again. A match inside a string would leave a
 * bare backslash outside any string, which the native parser refuses; the slower exact parser
 * then reads the text instead.
 */
function parseMarked(text: string): JsonValue | undefined {
  let marked = false;
  const rewritten = text.replace(DECIMAL_VALUE, (whole, before: string, literal: string) => {
    if (!Number.isInteger(Number(literal))) return whole;
    marked = true;
    return `${before}"\\u0001${literal}"`;
  });
  let value: JsonValue;
  try {
    value = JSON.parse(rewritten) as JsonValue;
  } catch {
    return undefined;
  }
  return marked ? unmark(value) : value;
}

function unmark(value: JsonValue): JsonValue {
  if (typeof value === 'string') {
    return value.charCodeAt(0) === 1 ? new WholeFloat(Number(value.slice(1))) : value;
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = unmark(value[i]!);
  } else if (value !== null && typeof value === 'object' && !(value instanceof WholeFloat)) {
    for (const key in value) value[key] = unmark(value[key]!);
  }
  return value;
}

export function parseJsonText(text: string): JsonValue {
  try {
    if (!AMBIGUOUS_NUMBER.test(text)) return JSON.parse(text) as JsonValue;
    const fast = MARK_ESCAPE.test(text) ? undefined : parseMarked(text);
    return fast ?? (parseLossless(text, null, parseNumber) as JsonValue);
  } catch (error) {
    throw new JsonFormatError(error instanceof Error ? error.message : 'Invalid JSON');
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof WholeFloat)
  );
}

/** Plain JavaScript values: WholeFloat becomes its number. */
export function toPlain(value: JsonValue): unknown {
  if (value instanceof WholeFloat) return value.value;
  if (Array.isArray(value)) return value.map(toPlain);
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = toPlain(item);
    return out;
  }
  return value;
}
