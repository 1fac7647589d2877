// When a long list asks for more: once what is left below the screen is a screenful or less, so
// that the next page has come by the time a steadily scrolling user gets there.

interface ListPosition {
  /** How far the list is scrolled, in pixels. */
  scrolled: number;
  /** The height of the list's window on screen. */
  viewport: number;
  /** The height of every loaded row together. */
  length: number;
}

export function endIsNear({ scrolled, viewport, length }: ListPosition): boolean {
  const below = length - (scrolled + viewport);
  return below <= viewport;
}
