/*
 * Checks how a push message turns into a local notification, using the list of shown notifications
 * kept by the fake platform, and that an id depends only on the content of the notification part.
 */
import { beforeEach, expect, it } from 'vitest';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/fakes';
import { AppStorage, StorageKeys } from '@/core/storage/app_storage';
import { notificationId, showPushNotification } from './push_display';

const shown = () => (platform() as FakePlatform).state.shown;
beforeEach(() => AppStorage.init());

it('shows a foreground message silently until the sound setting is on', async () => {
  const message = { notification: { title: 'T', body: 'Match starts' }, data: { message: 'Toss done' } };
  // Nothing has been saved for the sound setting yet, and only a stored true turns the sound on,
  // so the same message goes out silent first and audible after the save.
  await showPushNotification(message);
  await AppStorage.saveToStorageBool(StorageKeys.notificationSound, true);
  await showPushNotification(message);
  expect(shown().map((n) => n.playSound)).toEqual([false, true]);
  // The data text wins over the part's own title 'T', while the body still comes from the part.
  expect(shown()[0]).toMatchObject({
    title: 'Toss done',
    body: 'Match starts',
    channel: { id: 'high_importance_channel', name: 'High Importance Notifications' },
    smallIcon: 'logo',
  });
});

it('shows a message without a data text or a notification part without title or body', async () => {
  await showPushNotification({ notification: null, data: {} });
  expect(shown()[0]).toMatchObject({ title: null, body: null, id: notificationId(null) });
});

it('gives equal notification parts the same id', () => {
  expect(notificationId({ title: 'a', body: 'b' })).toBe(notificationId({ title: 'a', body: 'b' }));
  // The changed letter is followed by two characters, so the hashes differ by 31 * 31 = 961 before
  // the sign bit is cleared.
  expect(notificationId({ title: 'a', body: 'b' })).not.toBe(notificationId({ title: 'a', body: 'c' }));
});
