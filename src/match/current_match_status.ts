// The status of the match opened in the live screens ("Live", "Cancelled", "Result"...), set by the
// match cards just before they open it; null until a live match has been opened.
import { createStore } from '@/core/store';
import { onSessionReset } from '@/core/session';

export const currentMatchStatus = createStore<string | null>(null);

onSessionReset(() => currentMatchStatus.set(null));
