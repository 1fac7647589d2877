import { describe, expect, it } from 'vitest';
import { apkSavePath, downloadPercent, isOutdated } from './updater_rules';

describe('isOutdated', () => {
  it.each<[string, number | null, boolean]>([
    ['4', 5, true],
    ['5', 5, false],
    ['6', 5, false],
    ['9', 10, true],
    ['5', null, false],
    ['', 5, false],
    ['1.0', 5, false],
  ])('build %j against newest %j is outdated: %j', (installed, newest, outdated) => {
    expect(isOutdated(installed, newest)).toBe(outdated);
  });
});

describe('apkSavePath', () => {
  it.each<[string | null, string]>([
    ['quorvel.apk', '/d/quorvel.apk'],
    [null, '/d/null'],
    ['../../etc/passwd', '/d/.._.._etc_passwd'],
    ['..', '/d/_'],
    ['my app v2.apk', '/d/my_app_v2.apk'],
  ])('saves %j as %j', (name, path) => {
    expect(apkSavePath('/d', name)).toBe(path);
  });
});

describe('downloadPercent', () => {
  it.each<[number, number | null, number | null]>([
    [512, 1024, 50],
    [1023, 1024, 99],
    [1024, 1024, 100],
    [0, 1024, 0],
    [700, null, null],
  ])('%j of %j gives %j', (received, total, percent) => {
    expect(downloadPercent(received, total)).toBe(percent);
  });
});
