// The fantasy points system, the promoter request (form fields) and the affiliate figures,
// always of the signed-in user whatever "id" the figures request names.
import type { Area } from '../http';
import { controlBody } from '../request_guards';
import { formBody, refuse, reply, requireUser } from '../http';
import { AFFILIATE_DAYS, POINTS_SYSTEM } from '../fixtures/points_promoter';

/**
 * Serves the points rules, takes a user's promoter request and adds up affiliate figures for a
 * period. The state of a promoter lives on the user's record: promoter_verify goes from -1 to 0
 * when a request is accepted, and the figures open only at 1. No route for the app sets that 1;
 * the test control does, which makes it the step between the request and the figures.
 */
const CHANNEL_TYPES = ['Instagram', 'Telegram', 'Youtube'];

/** "dd-MM-yyyy" to "yyyy-MM-dd" (which sorts as text), or null for anything else. */
function sortableDay(text: string | undefined): string | null {
  // Missing text is read as empty, fails the pattern and gives null, so an absent date is refused
  // like a malformed one.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

export const area: Area = {
  api(api, standIn) {
    api.get('/pointSystemData', (c) => {
      requireUser(c, standIn);
      return reply(c, 'status', { success: true, message: 'Points system', data: POINTS_SYSTEM });
    });

    api.post('/promoter/insert', async (c) => {
      const user = requireUser(c, standIn);
      const fields = await formBody(c, ['channelType', 'channelName', 'channelurl']);
      const record = user.record;
      // Just an explicit true blocks a request; null passes here, although the figures route below
      // insists on false.
      if (record.isPromoterBlocked === true)
        return refuse(c, 'success', 'You have been banned from promoting');
      // A request needs exactly -1. Once it is stored the value is 0, so a second one stops here.
      if (record.promoter_verify !== -1) return refuse(c, 'success', 'You have already sent a request');
      if (!CHANNEL_TYPES.includes(fields.channelType))
        return refuse(c, 'success', 'Please select your channel type');
      if (fields.channelName.trim() === '' || fields.channelurl.trim() === '')
        return refuse(c, 'success', 'Please enter your channel details');
      // The status changes only after all the checks, so a refused form leaves the user free to
      // try again.
      record.promoter_verify = 0;
      standIn.state.area('promoterRequests', user.id, () => [] as (typeof fields)[]).push(fields);
      return reply(c, 'success', {
        status: true,
        message: 'Your request has been sent successfully',
        data: fields,
      });
    });

    api.get('/promoter/getData', (c) => {
      const user = requireUser(c, standIn);
      const start = sortableDay(c.req.query('startdate'));
      const end = sortableDay(c.req.query('enddate'));
      // Both days must parse, but their order is not checked: a start after the end matches no day
      // and yields zeros.
      if (!start || !end) return refuse(c, 'success', 'Please choose a valid period');
      if (user.record.promoter_verify !== 1 || user.record.isPromoterBlocked !== false)
        return refuse(c, 'success', 'You are not an approved promoter');
      // Both ends count. Comparing as text works because the year comes first, then the month,
      // then the day.
      const days = AFFILIATE_DAYS.filter(({ day }) => day >= start && day <= end);
      // Starting from 0 lets a period without any days answer with zeros, where reduce would
      // otherwise throw on an empty array.
      const sum = (key: 'totalMatches' | 'totalContest' | 'totalEarning' | 'winning' | 'totalReferal') =>
        days.reduce((total, day) => total + day[key], 0);
      const figures = {
        totalMatches: sum('totalMatches'),
        totalContest: sum('totalContest'),
        totalEarning: sum('totalEarning'),
        winning: sum('winning'),
        totalReferal: sum('totalReferal'),
      };
      return reply(c, 'success', { message: 'Affiliate data', data: [figures] });
    });
  },

  testControls(test, { state }) {
    // {"userId": "u1001", "promoter_verify": 1, "isPromoterBlocked": false} stages a promoter.
    test.post('/promoter', async (c) => {
      const { userId, ...change } = await controlBody<{
        userId: string;
        promoter_verify?: number;
        isPromoterBlocked?: boolean | null;
      }>(c);
      const user = typeof userId === 'string' ? state.users.get(userId) : undefined;
      if (!user) return c.json({ ok: false, message: 'unknown user' }, 404);
      // An omitted field is not an integer, so it leaves the stored value alone.
      if (Number.isInteger(change.promoter_verify)) user.record.promoter_verify = change.promoter_verify;
      // Null is a value of its own here, distinct from an omitted field, which changes nothing.
      if (typeof change.isPromoterBlocked === 'boolean' || change.isPromoterBlocked === null)
        user.record.isPromoterBlocked = change.isPromoterBlocked;
      return c.json({ ok: true });
    });
  },
};
