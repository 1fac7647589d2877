// Sign-in: "add-tempUser" sends a code (the demo code always), "login-otp" checks it.
import { randomUUID } from 'node:crypto';
import type { Area } from '../http';
import { jsonBody, refuse, reply } from '../http';
import { DEMO_OTP, userRecord } from '../fixtures/users';

/**
 * Signs a user in by mobile number in two steps that share the tempUsers map. The first step
 * stores the mobile under a random temporary id and the second compares against it, creates the
 * user on a first login and issues a token.
 */
export const area: Area = {
  api(api, { state }) {
    api.post('/add-tempUser', async (c) => {
      const body = await jsonBody(c, { mobile: 'text', refercode: 'text', appid: 'text', device_id: 'text' });
      if (!/^[6-9][0-9]{9}$/.test(body.mobile))
        return refuse(c, 'status', 'Please enter a valid mobile number');
      const tempUser = `temp-${randomUUID()}`;
      state.tempUsers.set(tempUser, { id: tempUser, mobile: body.mobile, refercode: body.refercode });
      return reply(c, 'status', { message: 'OTP sent successfully', data: { tempUser } });
    });

    api.post('/login-otp', async (c) => {
      const body = await jsonBody(c, {
        otp: 'text',
        mobile: 'text',
        appid: 'text',
        device_id: 'text',
        tempUser: 'text?',
      });
      // The optional chain turns an unknown id into undefined, so it fails the same comparison as
      // an id stored for another mobile.
      if (body.tempUser !== undefined && state.tempUsers.get(body.tempUser)?.mobile !== body.mobile) {
        return refuse(c, 'status', 'Session expired, please request a new OTP');
      }
      if (body.otp !== DEMO_OTP) return refuse(c, 'status', 'Invalid OTP');
      let user = state.userByMobile(body.mobile);
      if (!user) {
        // With three users in the map the new id is u2003; a mobile ending in 543210 gets the team
        // QV543210.
        const id = `u${2000 + state.users.size}`;
        user = {
          id,
          record: userRecord(id, { mobile: Number(body.mobile), team: `QV${body.mobile.slice(-6)}` }),
        };
        state.users.set(id, user);
      }
      // Dropped only on success, so a wrong code leaves the temporary id usable for another try.
      if (body.tempUser) state.tempUsers.delete(body.tempUser);
      return reply(c, 'status', {
        message: 'Login successfully',
        data: { token: state.issueToken(user.id), userid: user.id },
      });
    });
  },
};
