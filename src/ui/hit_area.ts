// Every control is easy to hit with a thumb: its hit area is at least a 48 px square even where
// the control is drawn smaller. An invisible pseudo-element centred on the control takes the
// touches around the drawing, so the drawing keeps its size and its place in the layout.
// This is the app's one way to size hit areas; screens only keep small neighbours apart.

/** The smallest hit area of a control, in CSS pixels. */
export const HIT_SIZE = 48;

/** The gap that keeps the hit areas of two neighbours drawn `first` and `second` px wide apart. */
export function hitGap(first: number, second: number): number {
  const reach = (drawn: number) => Math.max(0, (HIT_SIZE - drawn) / 2);
  // A pixel more: layouts land between pixels, and a touch is rounded to one.
  return Math.ceil(reach(first) + reach(second)) + 1;
}

const CONTROLS = [
  'button',
  'a[href]',
  '[role="button"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="checkbox"]',
  'label:has(> input[type="checkbox"])',
].join(', ');

/** Global styles that give every control its hit area; the app shell installs them once. */
export const hitAreaStyles = {
  [CONTROLS]: { position: 'relative' },
  [CONTROLS.split(', ')
    .map((control) => `${control}::before`)
    .join(', ')]: {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: `max(100%, ${HIT_SIZE}px)`,
    height: `max(100%, ${HIT_SIZE}px)`,
    transform: 'translate(-50%, -50%)',
  },
  // A tick inside its label stays on top of the label's hit area, so a tap on it reaches it.
  'label > input[type="checkbox"]': { position: 'relative' },
  // A tab list scrolls sideways, which clips anything reaching out of it: its tabs are tall enough.
  '[role="tab"]': { minHeight: HIT_SIZE },
} as const;
