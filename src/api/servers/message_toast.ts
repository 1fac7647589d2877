// The short toast of an answer's "message", for calls that show it on success too.
import { showFalseMessage, type Answer } from '../runner/server_method';

export function toastMessage(answer: Answer): void {
  showFalseMessage(answer.json, 'short');
}
