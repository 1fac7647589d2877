// The accounts area's server class: its clients and shared headers, and the toast its calls share.
import type { JsonObject } from '../../../core/json/json_text';
import { serverClass, showFalseMessage } from '../../runner/server_method';

export const accounts = serverClass('ApiServerAccounts');

/** Most account calls show the server's "message" as the short toast on success as well. */
export function toastMessage(json: JsonObject): void {
  showFalseMessage(json, 'short');
}
