// The text of an input, owned by the screen that shows it.
import { useMemo, useState } from 'react';

export interface TextController {
  text: string;
  setText(text: string): void;
}

export function useTextController(initial = ''): TextController {
  const [text, setText] = useState(initial);
  return useMemo(() => ({ text, setText }), [text]);
}

/** Gives the text an edit leaves, from the old and the new text. */
export type InputFormatter = (oldText: string, newText: string) => string;

/** Capitals for every letter typed; digits stay as they are. */
export const UpperCaseTextFormatter: InputFormatter = (_old, next) => next.toUpperCase();

export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'name' | 'url';

export const INPUT_MODE: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  name: 'text',
  url: 'url',
};
