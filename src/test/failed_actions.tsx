// The one rule for a failed action, walked on every sign-in and account form: one failure toast,
// the input kept, the screen kept, and no rejection left for the console.
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenLoaders } from '@/core/navigation/screen_catalog';
import { ACTION_NOT_DONE, REQUEST_FAILED } from '@/core/strings/failure_texts';
import { stubFetch, type StubAnswer } from './fetch_stub';
import { registerScreensForTest, routeNames, shownToasts } from './screen_kit';

const timedOut = Object.assign(new Error('signal timed out'), { name: 'TimeoutError' });
const FAILURES: Array<[string, StubAnswer | Error, string]> = [
  ['no connection', new TypeError('Failed to fetch'), REQUEST_FAILED],
  ['a time-out', timedOut, REQUEST_FAILED],
  // The server answered: the toast must not say it could not be reached.
  ['an answer that is not JSON', { body: '<html>Bad gateway</html>' }, ACTION_NOT_DONE],
];

interface FailedActionRoad {
  screen: string;
  /** Opens the screen and fills what the user types; gives the field whose text must stay. */
  open: () => Promise<{ field: HTMLElement; text: string }>;
  tap: string;
}

/** Walks each road through every failure, with the roads' screens registered from `loaders`. */
export function walkFailedActions(roads: FailedActionRoad[], loaders: Partial<ScreenLoaders>): void {
  const unhandled = vi.fn();
  beforeAll(() => Promise.all(Object.values(loaders).map((load) => load?.())));
  beforeEach(() => {
    registerScreensForTest(loaders);
    process.on('unhandledRejection', unhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', unhandled);
    vi.unstubAllGlobals();
  });

  describe.each(roads)('$tap on $screen', (road) => {
    it.each(FAILURES)(
      'after %s shows one failure toast and keeps the input',
      async (_name, failure, toast) => {
        stubFetch(() => failure);
        const { field, text } = await road.open();
        await userEvent.click(screen.getByRole('button', { name: road.tap }));

        await waitFor(() => expect(shownToasts()).toEqual([`long:${toast}`]));
        expect(field).toHaveValue(text);
        expect(routeNames().at(-1)).toBe(road.screen);
        // The button takes taps again, and the rejection went nowhere else.
        await waitFor(() =>
          expect(screen.getByRole('button', { name: road.tap })).not.toHaveAttribute('aria-busy'),
        );
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(unhandled).not.toHaveBeenCalled();
      },
    );
  });
}
