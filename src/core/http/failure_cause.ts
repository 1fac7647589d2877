// Why a read failed, so a screen never says the server was unreachable when it answered.
import { ClientException } from './full_response';

/** 'unreached': no answer came (no connection, a time-out); 'answered': the server answered, but
 * refused the read or sent something that could not be read. */
export type FailureCause = 'unreached' | 'answered';

/** A read the server answered with a refusal (a false flag or a status outside 200 to 202). */
export class ReadRefused extends Error {
  constructor(readonly status: number) {
    super(`The server refused the read (${status})`);
    this.name = 'ReadRefused';
  }
}

export function failureCauseOf(error: unknown): FailureCause {
  return error instanceof ClientException ? 'unreached' : 'answered';
}
