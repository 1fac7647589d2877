/*
 * Renders the real NavigatorView over the shared Navigator stack and controls when a screen's code
 * arrives or fails. A test registers a hand-settled loader under a screen name, opens that screen
 * over a Home page, then resolves or rejects the loader and checks which page is visible. The
 * stack lives in a module, outside React, so it has to be emptied between tests.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { preloadLoadFailurePage } from './error_boundary';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import {
  preloadScreen,
  registerScreens,
  screenRoute,
  type ScreenLoaders,
  type ScreenName,
} from './screen_catalog';
import { SCREEN_LOAD_FAILED } from '@/core/strings/failure_texts';

type Module = { default: () => React.JSX.Element };

/** A loader the test settles by hand, counting how often the code was asked for. */
function manualLoader(text: string) {
  const calls: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<Module>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return {
    load,
    calls,
    // The default index is worked out at call time, so it means the latest request: after a retry
    // calls.length is 2 and index 1 is settled. With no request made yet, the lookup is undefined
    // and this throws.
    arrive: (index = calls.length - 1) => calls[index]!.resolve({ default: () => <h1>{text}</h1> }),
    fail: (index = calls.length - 1) => calls[index]!.reject(new TypeError('Failed to fetch')),
  };
}

/**
 * The test names are not in the screen catalog, so the casts get them past its types.
 */
const asName = (name: string) => name as ScreenName;
const open = (name: string) => Navigator.push(screenRoute(asName(name), {} as never));

/** A screen of that name whose code the test hands over by hand: a page headed `text`. */
function manualScreen(name: string, text: string) {
  const next = manualLoader(text);
  registerScreens({ [name]: next.load } as unknown as ScreenLoaders);
  return next;
}

/** Shows the Home page, then pushes `name` over it without waiting for the pop. */
function openOverHome(name: string) {
  Navigator.push({ name: 'Home', build: () => <h1>Home page</h1> });
  render(<NavigatorView />);
  // `void` drops the push promise, which settles when the route is popped or removed; returning it
  // would make act wait for that.
  act(() => void open(name));
}

// Reset commits an empty stack without completing the routes, so push promises still open simply
// stay pending.
afterEach(() => Navigator.reset());

it('keeps the previous page on screen until the next page has its code', async () => {
  const next = manualScreen('Next', 'Settings page');
  openOverHome('Next');
  expect(screen.getByRole('heading', { name: 'Home page' })).toBeVisible();
  await act(async () => next.arrive());
  expect(await screen.findByRole('heading', { name: 'Settings page' })).toBeVisible();
  // A covered page stays mounted with display none, which takes it out of the accessibility tree;
  // `hidden: true` lets the query still find it.
  expect(screen.getByRole('heading', { name: 'Home page', hidden: true })).not.toBeVisible();
});

it('asks for a preloaded screen once, and opening it later shows it in the same frame', async () => {
  const next = manualScreen('Preloaded', 'Edit page');
  preloadScreen(asName('Preloaded'));
  // The repeated call comes while the first load is still pending, so it must share that request;
  // the count at the end proves it.
  preloadScreen(asName('Preloaded'));
  await act(async () => next.arrive());
  openOverHome('Preloaded');
  // No waiting: the code is in, so the first frame after the push is the new page.
  expect(screen.getByRole('heading', { name: 'Edit page' })).toBeVisible();
  expect(screen.getByRole('heading', { name: 'Home page', hidden: true })).not.toBeVisible();
  expect(next.calls).toHaveLength(1);
});

it('offers a retry when the code cannot be fetched, which loads it once the connection is back', async () => {
  const next = manualScreen('Flaky', 'Support page');
  openOverHome('Flaky');
  // The retry text appears when the boundary catches a ScreenLoadError; another error type would
  // give the fault message, which has no Retry button.
  await act(async () => next.fail());
  expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeVisible();
  await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
  // Retry raises the layer's attempt number, which builds the route again and so asks the loader a
  // second time.
  expect(next.calls).toHaveLength(2);
  await act(async () => next.arrive());
  expect(await screen.findByRole('heading', { name: 'Support page' })).toBeVisible();
});

it('lets the user go back, from the finished failure page, from a screen whose code did not arrive', async () => {
  // The boundary picks the finished or the plain page as it renders the failure, so the preload
  // has to settle first.
  await preloadLoadFailurePage();
  const next = manualScreen('Offline', 'Never');
  openOverHome('Offline');
  await act(async () => next.fail());
  expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeVisible();
  expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
  // Back is offered because the route sits at index 1, above Home; pressing it removes that route
  // from the stack.
  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(Navigator.top()?.name).toBe('Home');
  expect(screen.getByRole('heading', { name: 'Home page' })).toBeVisible();
});
