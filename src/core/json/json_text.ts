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

export function parseJsonText(text: string): JsonValue {
  try {
    if (!AMBIGUOUS_NUMBER.test(text)) return JSON.parse(text) as JsonValue;
    return parseLossless(text, null, parseNumber) as JsonValue;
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
