/*
 * Exercises the route stack without rendering anything: pops, removals and a full replacement must
 * leave the right names in order and settle the promises that the pushes returned.
 */
import { expect, it } from 'vitest';
import { Navigator, routes } from './navigator';

const page = (name: string, extra = {}) => ({ name, build: () => null, ...extra });
const names = () => routes.get().map((r) => r.name);

it('gives push the value the route is popped with', async () => {
  void Navigator.push(page('A'));
  const result = Navigator.push<string>(page('B'));
  Navigator.pop('done');
  await expect(result).resolves.toBe('done');
  expect(names()).toEqual(['A']);
});

it('removes a route by identity wherever it stands', async () => {
  void Navigator.push(page('A'));
  const closed = Navigator.push(page('B'));
  // A push returns just a promise, so the route object that remove compares by identity is taken
  // from the top before C covers it.
  const b = Navigator.top()!;
  void Navigator.push(page('C'));
  expect(Navigator.remove(b, 'x')).toBe(true);
  await expect(closed).resolves.toBe('x');
  expect(names()).toEqual(['A', 'C']);
  // Two routes are still on the stack, so this refusal comes from B being gone, not from the rule
  // that keeps the last route.
  expect(Navigator.remove(b)).toBe(false);
});

it('leaves only the new route after pushAndRemoveAll and completes the removed ones', async () => {
  const first = Navigator.push(page('A'));
  void Navigator.push(page('B'));
  void Navigator.pushAndRemoveAll(page('Login'));
  expect(names()).toEqual(['Login']);
  await expect(first).resolves.toBeUndefined();
});

it('lets back pop routes but not one that refuses it, nor the last', () => {
  void Navigator.push(page('A'));
  void Navigator.push(page('Offline', { blocksBack: true }));
  expect(Navigator.maybePop()).toBe(false);
  expect(names()).toEqual(['A', 'Offline']);
  // Removal from code ignores blocksBack; afterwards A stands alone, and back fails because of the
  // stack's length.
  Navigator.remove(Navigator.top()!);
  expect(Navigator.maybePop()).toBe(false);
  expect(names()).toEqual(['A']);
});

it('asks the top screen first and pops only when it does not handle back', () => {
  void Navigator.push(page('A'));
  void Navigator.push(page('B'));
  let handled = true;
  // The handler reads the variable at each press, so changing it later switches the answer without
  // registering again.
  Navigator.setBackHandler(Navigator.top()!, () => handled);
  expect(Navigator.maybePop()).toBe(true);
  expect(names()).toEqual(['A', 'B']);
  handled = false;
  Navigator.maybePop();
  expect(names()).toEqual(['A']);
});
