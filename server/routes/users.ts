// The signed-in user's record and "updatecontestwon".
import type { Area } from '../http';
import { reply, requireUser } from '../http';

/**
 * Hands a signed-in user their whole stored record. The contest-won route only checks the sign-in
 * and answers success, without changing any state.
 */
export const area: Area = {
  api(api, standIn) {
    api.get('/userFullDetails', (c) => {
      const user = requireUser(c, standIn);
      return reply(c, 'success', { message: 'user details', data: user.record });
    });
    api.get('/updatecontestwon', (c) => {
      requireUser(c, standIn);
      return reply(c, 'success', { message: 'updated' });
    });
  },
};
