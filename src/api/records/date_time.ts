// A date-time member: an ISO 8601 text, held parsed. A text that is not such a date fails the read.
import { RecordReadError, type Field } from './reader';

// Date, then optionally a time with optional fraction and zone: "2025-04-12", "2025-04-12T10:15:00.000Z".
const ISO_8601 = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

function parseDateTime(value: string): Date | null {
  if (!ISO_8601.test(value)) return null;
  // A text without a zone is local time; JavaScript alone would read a bare date as UTC.
  const local = value.length === 10 ? `${value}T00:00` : value.replace(' ', 'T');
  const date = new Date(local);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function dateTime(): Field<Date | null> {
  return {
    read(value, path) {
      if (value === undefined || value === null) return null;
      const parsed = typeof value === 'string' ? parseDateTime(value) : null;
      if (!parsed) throw new RecordReadError(`${path}: expected an ISO 8601 date-time`);
      return parsed;
    },
    write: (value) => (value === null ? null : value.toISOString()),
  };
}
