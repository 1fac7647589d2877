// The records of a list answer's "data"; a true-flag answer without "data" lists nothing.
import type { RecordType } from '../../records/reader';
import { readList } from '../../records/reader';
import type { Answer } from '../../runner/server_method';

export function listOrEmpty<R>(type: RecordType<R>) {
  return ({ data }: Answer): R[] => (data === undefined || data === null ? [] : readList(type, data));
}
