/*
 * Passes a small manifest through withPermissions and reads the result back with
 * missingPermissions, so the writer and the checker are tested against each other.
 */
import { describe, expect, it } from 'vitest';
import { ANDROID_PERMISSIONS, missingPermissions, withPermissions } from './android_manifest';

/**
 * INTERNET is already declared here, so adding the permissions must replace an existing line as
 * well as insert new ones.
 */
const GENERATED = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application android:label="@string/app_name"></application>

    <!-- Permissions -->

    <uses-permission android:name="android.permission.INTERNET" />
</manifest>
`;

describe('the Android manifest', () => {
  it('declares every permission once, with the storage ones limited to older Android versions', () => {
    // Applied twice, as when the script runs again on its own output: the second pass must drop
    // the first one's lines before adding them.
    const manifest = withPermissions(withPermissions(GENERATED));
    expect(missingPermissions(manifest)).toEqual([]);
    // A name that occurs once splits the text into two parts; a missing one gives one part, a
    // duplicate three.
    for (const { name } of ANDROID_PERMISSIONS) expect(manifest.split(`"${name}"`)).toHaveLength(2);
    expect(manifest).toContain(
      '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />',
    );
    expect(manifest.trimEnd().endsWith('</manifest>')).toBe(true);
    expect(manifest).toContain('<application android:label="@string/app_name"></application>');
  });

  it('names what a manifest lacks', () => {
    expect(missingPermissions(GENERATED)).toContain('android.permission.CAMERA');
    expect(missingPermissions(GENERATED)).not.toContain('android.permission.INTERNET');
  });
});
