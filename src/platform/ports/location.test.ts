/*
 * Checks that `locationPermissionOf` turns only 'denied' into the lasting denial, and both prompt
 * states into 'denied'.
 */
import { expect, it } from 'vitest';
import { locationPermissionOf } from './location';

it.each([
  ['granted', 'granted'],
  ['denied', 'deniedForever'],
  ['prompt', 'denied'],
  ['prompt-with-rationale', 'denied'],
])('reads the permission state %j as %j', (state, permission) =>
  expect(locationPermissionOf(state)).toBe(permission),
);
