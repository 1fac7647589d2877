// The test fixture every browser test uses: a fresh stand-in and an app page.
import { test as base, expect } from '@playwright/test';
import { StandIn } from './stand_in';

export const test = base.extend<{ standIn: StandIn }>({
  standIn: async ({ request }, use) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await use(standIn);
  },
});

export { expect };

/** Stored keys as the web build keeps them (key-value store and token store). */
export const SIGNED_IN_STORAGE = (token: string) => ({
  'quorvel-secure.token': token,
  'quorvel.logedIn': 'true',
  'quorvel.userId': 'u1001',
  'quorvel.userData': JSON.stringify({ team: 'ArjunXI', image: '' }),
});
