// The Android permissions the app asks for at run time, and how they are written into the manifest.

/** Each permission with the Android versions it applies to. */
export const ANDROID_PERMISSIONS: { name: string; maxSdkVersion?: number }[] = [
  { name: 'android.permission.INTERNET' },
  { name: 'android.permission.CAMERA' },
  // The updater hands the downloaded package to the system installer.
  { name: 'android.permission.REQUEST_INSTALL_PACKAGES' },
  // Storage up to Android 12; from 13 on, pictures are read through media access.
  { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: 32 },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 29 },
  { name: 'android.permission.READ_MEDIA_IMAGES' },
  { name: 'android.permission.POST_NOTIFICATIONS' },
  { name: 'android.permission.USE_BIOMETRIC' },
  // Deposits are refused in some states: the app asks where the phone is.
  { name: 'android.permission.ACCESS_COARSE_LOCATION' },
  { name: 'android.permission.ACCESS_FINE_LOCATION' },
];

function permissionLine({ name, maxSdkVersion }: (typeof ANDROID_PERMISSIONS)[number]): string {
  const limit = maxSdkVersion === undefined ? '' : ` android:maxSdkVersion="${maxSdkVersion}"`;
  return `    <uses-permission android:name="${name}"${limit} />`;
}

export function withPermissions(manifest: string): string {
  const kept = manifest
    .split('\n')
    .filter((line) => !ANDROID_PERMISSIONS.some((p) => line.includes(`"${p.name}"`)))
    .join('\n');
  const lines = ANDROID_PERMISSIONS.map(permissionLine).join('\n');
  return kept.replace(/\n?<\/manifest>\s*$/, `\n${lines}\n</manifest>\n`);
}

export function missingPermissions(manifest: string): string[] {
  return ANDROID_PERMISSIONS.filter((p) => !manifest.includes(permissionLine(p).trim())).map((p) => p.name);
}
