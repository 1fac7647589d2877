/*
 * Runs the start-up rule and the prompt text as plain functions, without mounting the splash.
 */
import { describe, expect, it } from 'vitest';
import { deviceAuthReason, startUpRoute, type StartUpRoute } from './splash_rules';

describe('startUpRoute', () => {
  it.each<[string, number | null, number | null, string, boolean, StartUpRoute]>([
    ['maintenance wins over an outdated build', 1, 9, '1', true, 'maintenance'],
    ['an absent maintenance switch is maintenance', null, 1, '1', false, 'maintenance'],
    ['a smaller build number is outdated', 0, 2, '1', true, 'update'],
    ['an equal build number is not', 0, 1, '1', false, 'login'],
    ['a greater one is not either', 0, 1, '3', true, 'landing'],
    ['without a newest version the app goes on', 0, null, '1', false, 'login'],
    ['build numbers compare as numbers', 0, 10, '9', true, 'update'],
  ])('%s', (_name, maintenance, version, build, signedIn, route) => {
    // Build 9 against newest version 10 shows why the comparison has to be numeric: as text '9'
    // sorts after '10', and the outdated app would pass as newer and go on to the landing page.
    expect(startUpRoute({ maintenance, version }, build, signedIn)).toBe(route);
  });
});

it('asks for device authentication in the app name', () => {
  expect(deviceAuthReason('Quorvel')).toBe("Authenticate to access the Quorvel's Features.");
});
