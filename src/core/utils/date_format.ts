// Date-time texts of the server (ISO 8601: date, blank or "T", time; no zone = local time) and the
// few English patterns the app shows them in.

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

class DateFormatError extends Error {
  override name = 'FormatException';
}

export function parseDateTime(text: string): Date {
  const m = ISO.exec(text.trim());
  if (!m) throw new DateFormatError(`Invalid date format ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Number((frac + '000').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (!zone) return new Date(...parts);
  let utc = Date.UTC(...parts);
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    utc -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
  }
  return new Date(utc);
}

const DATE_PARTS = /^\s*(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** The parser rolls a day 45 or an hour 99 over into a later date; such a text is not a time. */
function hasRealParts(text: string): boolean {
  const m = DATE_PARTS.exec(text);
  if (!m) return false;
  const [year, month, day, hour = 0, minute = 0, second = 0] = m.slice(1).map((p) => Number(p ?? 0));
  const daysInMonth = new Date(year!, month!, 0).getDate();
  return (
    month! >= 1 && month! <= 12 && day! >= 1 && day! <= daysInMonth && hour < 24 && minute < 60 && second < 60
  );
}

/** The moment in milliseconds, or null when the text is absent or is not a real date-time. */
export function readDateTime(text: string | null | undefined): number | null {
  if (!text || !hasRealParts(text)) return null;
  try {
    const ms = parseDateTime(text).getTime();
    return Number.isFinite(ms) ? ms : null;
  } catch {
    return null;
  }
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Formats with the letters MMM, dd, yyyy, HH, hh, mm and a; other characters stay as they are. */
export function formatPattern(date: Date, pattern: string): string {
  return pattern.replace(/MMM|dd|yyyy|HH|hh|mm|a/g, (token) => {
    switch (token) {
      case 'MMM':
        return MONTHS[date.getMonth()]!;
      case 'dd':
        return pad(date.getDate());
      case 'yyyy':
        return pad(date.getFullYear(), 4);
      case 'HH':
        return pad(date.getHours());
      case 'hh':
        return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12);
      case 'mm':
        return pad(date.getMinutes());
      default:
        return date.getHours() < 12 ? 'AM' : 'PM';
    }
  });
}

export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
