// The whole answer of one request, as the server methods read it.
export interface FullResponse {
  url: string;
  statusCode: number;
  reasonPhrase: string;
  /** Lower-case names; repeated headers joined with ",". */
  headers: Record<string, string>;
  contentLength: number | null;
  isRedirect: boolean;
  persistentConnection: boolean;
  bodyBytes: Uint8Array;
  /** The bytes decoded with the answer's charset; UTF-8 when none is named. */
  body: string;
}

/** A request that failed without an answer (no connection, time-out, protocol error). */
export class ClientException extends Error {
  constructor(
    message: string,
    readonly url: string,
  ) {
    super(message);
    this.name = 'ClientException';
  }
}

const CHARSETS = new Map([
  ['utf-8', 'utf-8'],
  ['utf8', 'utf-8'],
  ['iso-8859-1', 'latin1'],
  ['latin1', 'latin1'],
  ['us-ascii', 'ascii'],
  ['ascii', 'ascii'],
]);

/** JSON answers without a charset are UTF-8 (RFC 8259); so is anything unnamed or unknown. */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const named = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1]?.toLowerCase();
  const charset = (named && CHARSETS.get(named)) || 'utf-8';
  return new TextDecoder(charset).decode(bytes);
}

/** "api_hit"'s "response_time": UTC as "yyyy-MM-dd HH:mm:ss.mmmZ". */
export function responseTimeStamp(now: Date): string {
  return now.toISOString().replace('T', ' ');
}
