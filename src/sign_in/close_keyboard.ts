// Closes the on-screen keyboard by taking the focus off the field that holds it.
import type { MouseEvent } from 'react';

export function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** For a screen's background: a tap outside any field closes the keyboard. */
export function closeKeyboardOnTapOutside(event: MouseEvent): void {
  if (!(event.target instanceof HTMLInputElement)) closeKeyboard();
}
