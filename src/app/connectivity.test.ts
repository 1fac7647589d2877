/*
 * Feeds connection reports to the handler and compares the route stack and the toasts after each.
 * The handler removes its page in a zero-delay timer, so fake timers let a test decide when that
 * happens. A new handler per test starts with no disconnects counted and no page held.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Navigator, routes } from '@/core/navigation/navigator';
import { toasts } from '@/core/toast/toasts';
import { createConnectionHandler, OFFLINE_TEXT, ONLINE_AGAIN_TEXT } from './connectivity';

const names = () => routes.get().map((r) => r.name);
const texts = () => toasts.get().map((t) => t.text);
let connection: ReturnType<typeof createConnectionHandler>;

beforeEach(() => {
  vi.useFakeTimers();
  void Navigator.push({ name: 'Splash', build: () => null });
  connection = createConnectionHandler(() => ({
    name: 'InternetCheck',
    build: () => null,
    blocksBack: true,
  }));
});
afterEach(() => vi.useRealTimers());

it('does nothing for a connected report at a start with a connection', () => {
  connection.handleConnectionChange('connected');
  expect(names()).toEqual(['Splash']);
  expect(texts()).toEqual([]);
});

it('pushes one page when offline and removes it, whatever is above, when the connection returns', () => {
  connection.handleConnectionChange('disconnected');
  expect(names()).toEqual(['Splash', 'InternetCheck']);
  expect(texts()).toEqual([OFFLINE_TEXT]);
  // A dialog on top shows that removal goes by the page's identity; popping the top route would
  // take the dialog away instead.
  void Navigator.push({ name: 'Dialog', build: () => null, kind: 'dialog' });
  connection.handleConnectionChange('connected');
  expect(texts()).toContain(ONLINE_AGAIN_TEXT);
  // Until the timers advance, the no-internet page is still on the stack, although the toast is
  // already shown.
  vi.advanceTimersByTime(0);
  expect(names()).toEqual(['Splash', 'Dialog']);
  expect(connection.disconnectCount).toBe(0);
});

it('never stacks a second page for a second offline report, and clears both on reconnect', () => {
  connection.handleConnectionChange('disconnected');
  // The second report raises the count to 2 but finds its page still among the routes, so nothing
  // is pushed.
  connection.handleConnectionChange('disconnected');
  expect(names()).toEqual(['Splash', 'InternetCheck']);
  connection.handleConnectionChange('connected');
  vi.runOnlyPendingTimers();
  expect(names()).toEqual(['Splash']);
  expect(connection.disconnectCount).toBe(0);
});

it('pushes a new page when the earlier one was taken away with the stack', () => {
  connection.handleConnectionChange('disconnected');
  // Replacing the stack leaves the handler holding a page that is no longer among the routes,
  // which is what makes the next offline report push again.
  void Navigator.pushAndRemoveAll({ name: 'LoginScreen', build: () => null });
  connection.handleConnectionChange('disconnected');
  expect(names()).toEqual(['LoginScreen', 'InternetCheck']);
});
