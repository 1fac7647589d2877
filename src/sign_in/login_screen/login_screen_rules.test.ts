/*
 * Pins the login screen's pure rules without rendering it: which installer names yield a refer
 * code, which file of a listing wins, and how the terms address is built from the base URL.
 */
import { describe, expect, it } from 'vitest';
import { referCodeFromFileName, referCodeFromFileNames, termsAddress } from './login_screen_rules';

describe('referCodeFromFileName', () => {
  it.each<[string, string | null]>([
    ['Quorvel_AB12CD.apk', 'AB12CD'],
    ['Quorvel_AB12CD (1).apk', 'AB12CD'],
    ['Quorvel_.apk', null],
    ['quorvel_AB12CD.apk', null],
    ['Quorvel_AB12CD.APK', null],
    ['Quorvel_AB12CD.apk.zip', null],
    ['Other_AB12CD.apk', null],
    ['Quorvel_ XY.apk', null],
  ])('%j gives %j', (name, code) => {
    expect(referCodeFromFileName(name)).toBe(code);
  });
});

it('takes the code of the last matching file in listing order', () => {
  // The trailing name has the prefix and ending but no code between them, so it yields null and
  // LAST stands.
  expect(referCodeFromFileNames(['Quorvel_FIRST.apk', 'notes.txt', 'Quorvel_LAST.apk', 'Quorvel_.apk'])).toBe(
    'LAST',
  );
  expect(referCodeFromFileNames(['notes.txt'])).toBeNull();
});

it('addresses the terms page on the web site', () => {
  expect(termsAddress('https://quorvel.example')).toBe('https://quorvel.example/terms&Conditions.html');
});
