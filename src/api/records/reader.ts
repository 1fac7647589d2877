// The field vocabulary every record is declared in. Reading is strict: one value of the wrong
// type fails the whole read. Absent and JSON null read as null unless the field has a default.
import { isJsonObject, toPlain, WholeFloat, type JsonValue } from '@/core/json/json_text';

export class RecordReadError extends Error {
  override name = 'RecordReadError';
}

export interface Field<T> {
  /** The JSON key when it differs from the member's name. */
  readonly key?: string;
  /** Read and checked, but not kept in the record. */
  readonly unheld?: boolean;
  read(value: JsonValue | undefined, path: string): T;
  write(value: T): unknown;
}

function fail(path: string, expected: string, value: unknown): never {
  const shown =
    value instanceof WholeFloat ? `${value.value}.0` : JSON.stringify(toPlain(value as JsonValue));
  throw new RecordReadError(`${path}: expected ${expected}, got ${shown?.slice(0, 40)}`);
}

function scalar<T>(
  expected: string,
  accept: (value: JsonValue) => T | undefined,
  write: (value: T) => unknown = (value) => value,
) {
  function field(): Field<T | null>;
  function field(fallback: T): Field<T>;
  function field(fallback?: T): Field<T | null> {
    return {
      read(value, path) {
        if (value === undefined || value === null) return fallback ?? null;
        const accepted = accept(value);
        if (accepted === undefined) fail(path, expected, value);
        return accepted;
      },
      write,
    };
  }
  return field;
}

/** A JSON string. */
export const text = scalar<string>('a text', (v) => (typeof v === 'string' ? v : undefined));
/** A JSON integer: `12`, never `12.0`. */
export const integer = scalar<number>('an integer', (v) =>
  typeof v === 'number' && Number.isInteger(v) ? v : undefined,
);
/** Any JSON number: `12`, `12.0`, `12.5`. */
export const number = scalar<number>('a number', (v) =>
  typeof v === 'number' ? v : v instanceof WholeFloat ? v.value : undefined,
);
/** A number written as a decimal: `12.0` or `12.5`, never `12`. */
export const real = scalar<number>('a decimal number', (v) =>
  v instanceof WholeFloat ? v.value : typeof v === 'number' && !Number.isInteger(v) ? v : undefined,
);
/** A number as it was written: `12` is whole, `12.0` and `12.5` are real. */
export interface WrittenNumber {
  readonly value: number;
  readonly real: boolean;
}
/** Any JSON number, keeping whether it was written as a decimal. Written back as its value. */
export const writtenNumber = scalar<WrittenNumber>(
  'a number',
  (v) =>
    v instanceof WholeFloat
      ? { value: v.value, real: true }
      : typeof v === 'number'
        ? { value: v, real: !Number.isInteger(v) }
        : undefined,
  (v) => v.value,
);
/** true or false. */
export const boolean = scalar<boolean>('true or false', (v) => (typeof v === 'boolean' ? v : undefined));

/** Any JSON value, held as plain JavaScript. */
export function any(): Field<unknown> {
  return {
    read: (value) => (value === undefined ? null : toPlain(value)),
    write: (value) => value ?? null,
  };
}

/** A JSON array; of records when given a record type (each element must be an object). */
export function list<T>(element: Field<T> | RecordType<T>): Field<T[] | null>;
export function list<T>(element: Field<T> | RecordType<T>, fallback: T[]): Field<T[]>;
export function list<T>(of: Field<T> | RecordType<T>, fallback?: T[]): Field<T[] | null> {
  const element: Field<T> =
    'fromJson' in of ? { read: (v, path) => of.fromJson(v, path), write: (v) => of.toJson(v) } : of;
  return {
    read(value, path) {
      if (value === undefined || value === null) return fallback ? [...fallback] : null;
      if (!Array.isArray(value)) fail(path, 'a list', value);
      return value.map((item, index) => element.read(item, `${path}[${index}]`));
    },
    write: (value) => (value === null ? null : value.map((item) => element.write(item))),
  };
}

/** Renames the JSON key of a field. */
export function keyed<T>(key: string, field: Field<T>): Field<T> {
  return { ...field, key };
}

/** A key that is read (and so type-checked) but not kept. */
export function unheld<T>(field: Field<T>): Field<T> & { readonly unheld: true } {
  return { ...field, unheld: true };
}

type Schema = Record<string, Field<unknown>>;
type HeldKeys<S extends Schema> = {
  [K in keyof S]: S[K] extends { readonly unheld: true } ? never : K;
}[keyof S];
type RecordOf<S extends Schema> = {
  -readonly [K in HeldKeys<S>]: S[K] extends Field<infer T> ? T : never;
};

export interface RecordType<R> {
  readonly name: string;
  fromJson(json: JsonValue | undefined, path?: string): R;
  toJson(record: R): Record<string, unknown>;
  /** The record read from an empty object: every member null or its default. */
  empty(): R;
  /** This record as a nested field: a JSON object, or null. */
  field(): Field<R | null>;
}

export function defineRecord<S extends Schema>(name: string, schema: S): RecordType<RecordOf<S>> {
  const entries = Object.entries(schema);
  const type: RecordType<RecordOf<S>> = {
    name,
    fromJson(json, path = name) {
      if (!isJsonObject(json)) fail(path, `an object for ${name}`, json ?? null);
      const record: Record<string, unknown> = {};
      for (const [member, field] of entries) {
        const key = field.key ?? member;
        const value = field.read(json[key], `${path}.${key}`);
        if (!field.unheld) record[member] = value;
      }
      return record as RecordOf<S>;
    },
    toJson(record) {
      const json: Record<string, unknown> = {};
      for (const [member, field] of entries) {
        if (field.unheld) continue;
        const value = (record as Record<string, unknown>)[member];
        json[field.key ?? member] = value === null || value === undefined ? null : field.write(value);
      }
      return json;
    },
    empty: () => type.fromJson({}),
    field: () => ({
      read: (value, path) => (value === undefined || value === null ? null : type.fromJson(value, path)),
      write: (value) => (value === null ? null : type.toJson(value)),
    }),
  };
  return type;
}

/** A list of records from a JSON array (the "data" of list answers). */
export function readList<R>(type: RecordType<R>, json: JsonValue | undefined, path = 'data'): R[] {
  if (!Array.isArray(json)) fail(path, `a list of ${type.name}`, json ?? null);
  return json.map((item, index) => type.fromJson(item, `${path}[${index}]`));
}
