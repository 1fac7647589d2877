// The user's notifications and the pop-up banner; a test control switches the banner.
import type { Area } from '../http';
import { controlBody } from '../request_guards';
import { reply, requireUser } from '../http';
import { notificationsFor, POPUP_BANNER_IMAGE, POPUP_BANNER_SVG } from '../fixtures/notifications';

/**
 * Answers the signed-in user with their notifications and with one banner that is the same for
 * everybody, because its state area is keyed by '*' and not by a user id. The popup route reads
 * that area and the test control overwrites it, both passing this factory, so either may come
 * first.
 */
const banner = () => ({ image: POPUP_BANNER_IMAGE as string | null });

export const area: Area = {
  api(api, standIn) {
    api.get('/getnotification', (c) => {
      const user = requireUser(c, standIn);
      return reply(c, 'status', { message: 'Notifications', data: notificationsFor(user.id, standIn.clock) });
    });

    api.get('/popup_notify', (c) => {
      requireUser(c, standIn);
      const { image } = standIn.state.area('popupBanner', '*', banner);
      return reply(c, 'success', { message: 'Popup banner', data: { popup_notify_image: image } });
    });
  },

  root(root) {
    root.get(POPUP_BANNER_IMAGE, (c) => c.body(POPUP_BANNER_SVG, 200, { 'content-type': 'image/svg+xml' }));
  },

  testControls(test, { state }) {
    // {"image": null} takes the banner away; a text sets its address.
    test.post('/popup-banner', async (c) => {
      const { image } = await controlBody<{ image: string | null }>(c);
      // A missing image or one that is not a string counts as null, so a body of {} also takes the
      // banner away.
      state.area('popupBanner', '*', banner).image = typeof image === 'string' ? image : null;
      return c.json({ ok: true });
    });
  },
};
