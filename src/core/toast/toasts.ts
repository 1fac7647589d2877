// The app's two toasts: the long `appToast` (white, for server and connectivity notices) and the
// short one (black, for input validation and most server messages). One toast shows at a time:
// a new one takes the place of the one on screen. Messages raised together (a form naming each
// field it refuses) are one toast of several lines, so none of them is lost.
import { createStore } from '../store';

type ToastLength = 'long' | 'short';

interface Toast {
  id: number;
  text: string;
  length: ToastLength;
}

export const TOAST_DURATION_MS: Record<ToastLength, number> = { long: 3500, short: 2000 };

/** The lines of the toast on screen, oldest first. */
export const toasts = createStore<readonly Toast[]>([]);
let nextId = 1;
let burstOpen = false;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

export function showToastOf(length: ToastLength, text: string): void {
  const toast: Toast = { id: nextId++, text, length };
  if (burstOpen) toasts.update((shown) => [...shown, toast]);
  else {
    toasts.set([toast]);
    burstOpen = true;
    queueMicrotask(() => (burstOpen = false));
  }
  // The toast stays for the longest duration among its lines, counted from the last one.
  const duration = Math.max(...toasts.get().map((line) => TOAST_DURATION_MS[line.length]));
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => toasts.set([]), duration);
}

/** The long toast. */
export function appToast(text: string): void {
  showToastOf('long', text);
}
