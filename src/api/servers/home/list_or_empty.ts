// The records of a list answer's "data"; a true-flag answer without "data" lists nothing.
import type { RecordType } from '../../records/reader';
import { readList } from '../../records/reader';
import type { Answer, ServerMethod } from '../../runner/server_method';

export function listOrEmpty<R>(type: RecordType<R>) {
  return ({ data }: Answer): R[] => (data === undefined || data === null ? [] : readList(type, data));
}

/** A list call whose every result is the caller's own list: a screen that sorts or appends to
 * it changes neither the call's shared empty result nor another screen's list. */
export function ownList<A extends unknown[], R>(
  method: ServerMethod<A, R[], R[]>,
): ServerMethod<A, R[], R[]> {
  return async (context, ...args) => [...(await method(context, ...args))];
}
