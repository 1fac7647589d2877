// Touch gestures the screen tests make, written once so every test pulls the same way.
import { fireEvent, screen } from '@testing-library/react';

/** Pulls `on` (by default the one pull-to-refresh body) down far enough to refresh it. */
export function pullDown(on: HTMLElement = screen.getByLabelText('Pull to refresh')): void {
  fireEvent.touchStart(on, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(on, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(on);
}
