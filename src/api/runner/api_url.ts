// URLs of server calls. Values are encoded where they stand: a path value becomes one segment
// (and is refused when empty, "." or ".."), a query value one encoded parameter value. A value
// that cannot be encoded (a lone surrogate) refuses the call too.
import { settings } from '@/core/settings';

type UrlValue = string | number | boolean | null | undefined;

/** Absent values are written "null", as the server has always received them. */
function asText(value: UrlValue): string {
  return value === null || value === undefined ? 'null' : String(value);
}

function encodedOrNull(value: string): string | null {
  try {
    return encodeURIComponent(value);
  } catch {
    return null; // URIError: a lone surrogate has no UTF-8 form
  }
}

export function urlOn(base: () => string) {
  return (strings: TemplateStringsArray, ...values: UrlValue[]): string | null => {
    let url = base() + strings[0];
    let inQuery = url.includes('?');
    for (let i = 0; i < values.length; i++) {
      const value = asText(values[i]);
      if (!inQuery && (value === '' || value === '.' || value === '..')) return null;
      const encoded = encodedOrNull(value);
      if (encoded === null) return null;
      url += encoded + strings[i + 1];
      inQuery ||= strings[i + 1]!.includes('?');
    }
    return url;
  };
}

/** A URL under the API base ("…/api/"). */
export const apiUrl = urlOn(() => settings().apiBaseUrl);
