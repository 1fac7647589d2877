// Where the browser says the device is: the money screens check the user's state before they open.
import type { BrowserContext } from '@playwright/test';

export const PUNE = { latitude: 18.52, longitude: 73.85 };
export const GUWAHATI = { latitude: 26.14, longitude: 91.74 };

/** Where the browser says the device is; the permission is granted. */
export async function placeDevice(context: BrowserContext, where: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(where);
}
