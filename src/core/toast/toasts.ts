// The app's two toasts: the long `appToast` (white, for server and connectivity notices) and the
// short one (black, for input validation and most server messages). Several may show at once.
import { createStore } from '../store';

export type ToastLength = 'long' | 'short';

export interface Toast {
  id: number;
  text: string;
  length: ToastLength;
}

export const TOAST_DURATION_MS: Record<ToastLength, number> = { long: 3500, short: 2000 };

export const toasts = createStore<readonly Toast[]>([]);
let nextId = 1;

export function showToastOf(length: ToastLength, text: string): void {
  const toast: Toast = { id: nextId++, text, length };
  toasts.update((all) => [...all, toast]);
  setTimeout(() => toasts.update((all) => all.filter((t) => t.id !== toast.id)), TOAST_DURATION_MS[length]);
}

/** The long toast. */
export function appToast(text: string): void {
  showToastOf('long', text);
}
