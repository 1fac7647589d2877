// The short toast of a successful answer's "message", shown the same way as a refusal's.
import { showFalseMessage, type Answer } from '../../runner/server_method';

export function toastMessage({ json }: Answer): void {
  showFalseMessage(json, 'short');
}
