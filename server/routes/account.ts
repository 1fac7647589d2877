// The accounts area: offers, transactions, level, referred users, profile and team name, the
// picture registration, support mail, add-cash orders, withdrawals and both payment reports.
import type { Context } from 'hono';
import type { ApiEnv, Area, StandIn } from '../http';
import { controlBody } from '../request_guards';
import { jsonBody, refuse, reply, requireUser } from '../http';
import { appData, defaultSwitches } from '../fixtures/app_data';
import { levelRewards, OFFERS, referredUsers } from '../fixtures/account';
import type { StandInUser } from '../fixtures/users';
import {
  balances,
  creditOrder,
  openOrder,
  orders,
  PAYMENT_METHODS,
  settleOrder,
  transactions,
  withdraw,
  withdrawable,
  type AddCashOrder,
  type PaymentMethod,
} from '../ledger';
import { objectStore } from '../object_store';

/**
 * Whole digits with at most two decimals, so every accepted amount is a whole number of paise:
 * "50" and "50.25" match, while "50.255", "-5" and "1e3" do not, although Number() would read each
 * of those three.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A deposit above this is refused: the stand-in keeps every balance an exact sum of paise. */
const LARGEST_DEPOSIT = 1_000_000;

/**
 * Reads the same 'app-data' area and '*' key that the /app-data test control writes to. It is a
 * function and not a constant so that each request sees the switches as they are now.
 */
const limits = (standIn: StandIn) => appData(standIn.state.area('app-data', '*', defaultSwitches));

/** The user's own order named by a payment report, or null when it is not theirs. */
function reportedOrder(standIn: StandIn, user: StandInUser, orderId: string, amount: string) {
  // The amount arrives as text and is compared as a number, so "50.00" matches an order of 50.
  // Text that is no number becomes NaN, which equals nothing, and the report is refused.
  const order = orders(standIn.state).get(orderId);
  // An unknown id and another user's order both end as null, so the caller's answer does not
  // reveal which of the two it was.
  if (!order || order.userId !== user.id) return null;
  return Number(amount) === order.amount ? order : null;
}

/**
 * A payment report books the deposit on the stand-in gateway's own record of the payment, once;
 * what the app says of the status does not count, so a report of success for an unpaid order
 * books nothing.
 */
function reportAnswer(c: Context<ApiEnv>, standIn: StandIn, order: AddCashOrder) {
  // Both callers get the order from reportedOrder, which has matched its userId to the signed-in
  // user.
  const user = standIn.state.users.get(order.userId)!;
  const paid = order.gatewayState === 'COMPLETED';
  // creditOrder runs only for a paid order, and its result tells whether this call booked the
  // deposit. The first report of a completed payment gets 'Payment successful'; a repeat gets
  // 'Payment already processed' and adds nothing.
  const message = !paid
    ? 'Payment failed'
    : creditOrder(standIn.state, standIn.clock, order)
      ? 'Payment successful'
      : 'Payment already processed';
  // The balances are read after creditOrder has run, so they include a deposit booked just now. A
  // failed or repeated report also goes through reply, with the balances as they stand.
  return reply(c, 'success', { message, data: balances(user) });
}

export const area: Area = {
  api(api, standIn) {
    const { state, clock, env } = standIn;

    api.get('/getoffers', (c) => {
      requireUser(c, standIn);
      return reply(c, 'success', { message: 'Offers', data: OFFERS });
    });

    api.get('/mytransactions', (c) => {
      const user = requireUser(c, standIn);
      return reply(c, 'success', { message: 'Transactions', data: transactions(state, user, clock) });
    });

    api.get('/getUserLevelData', (c) => {
      const user = requireUser(c, standIn);
      return reply(c, 'success', { message: 'Level data', data: levelRewards(user.id) });
    });

    api.get('/getAllUserreferCode', (c) => {
      const user = requireUser(c, standIn);
      // A record without refer_code needs the fallback, since String() would turn the missing
      // value into the text "undefined".
      const data = referredUsers(user.id, String(user.record.refer_code ?? ''));
      return reply(c, 'success', { message: 'Referred users', data });
    });

    api.post('/editTeamName', async (c) => {
      const user = requireUser(c, standIn);
      const body = await jsonBody(c, { teamNameUpdateStatus: 'boolean' });
      if (!body.teamNameUpdateStatus) return refuse(c, 'success', 'Nothing to update');
      // The flag goes one way, from not updated to updated, and /editprofile sets it too. This
      // route changes the flag without touching the name, so /editprofile refuses a team name from
      // then on.
      if (user.record.teamNameUpdateStatus === true)
        return refuse(c, 'success', 'Team name is already updated');
      user.record.teamNameUpdateStatus = true;
      return reply(c, 'success', { message: 'Team name updated successfully', data: null });
    });

    api.post('/editprofile', async (c) => {
      const user = requireUser(c, standIn);
      const body = await jsonBody(c, {
        name: 'text',
        state: 'text',
        gender: 'text',
        address: 'text',
        city: 'text',
        dob: 'text',
        pincode: 'text',
        country: 'text',
        team: 'text?',
      });
      const record = user.record;
      // The team name is optional. Its checks come before the first write to the record, so a
      // refused name also leaves the address, city and other fields as they were.
      if (body.team !== undefined) {
        if (record.teamNameUpdateStatus !== false)
          return refuse(c, 'success', 'Team name can not be changed');
        const team = body.team.trim();
        if (team === '') return refuse(c, 'success', 'Please enter your team name');
        // Names are compared after trimming and with case counted: " Lions " clashes with "Lions",
        // but "lions" does not. The user's own record is left out, so sending one's present name
        // is no clash.
        const taken = [...state.users.values()].some((u) => u.id !== user.id && u.record.team === team);
        if (taken) return refuse(c, 'success', 'Team name already exists');
        record.team = team;
        record.teamNameUpdateStatus = true;
      }
      const { name, state: region, gender, address, city, dob, pincode } = body;
      Object.assign(record, { name, state: region, gender, address, city, dob, pincode });
      return reply(c, 'success', { message: 'Profile updated successfully', data: null });
    });

    api.post('/imageUploadUser', async (c) => {
      const user = requireUser(c, standIn);
      if (c.req.query('type') !== 'userimageupdate') return refuse(c, 'success', 'Unknown upload type');
      const { profile } = await jsonBody(c, { profile: 'text' });
      // The picture must already be in the object store, because this route takes its path and not
      // its bytes. The prefix keeps a user from registering an object stored elsewhere in the
      // bucket.
      if (!profile.startsWith('user_profiles/') || !objectStore(state).has(profile))
        return refuse(c, 'success', 'Image not found');
      // Without the variable, "user_profiles/a.png" becomes "/bucket/user_profiles/a.png". The two
      // parts are joined as they are, so a configured base has to end in a slash.
      user.record.image = `${env.VITE_PLAYER_LIST_BASE_URL ?? '/bucket/'}${profile}`;
      return reply(c, 'success', { message: 'Profile image updated', data: { image: user.record.image } });
    });

    api.post('/helpdeskmail', async (c) => {
      const user = requireUser(c, standIn);
      const body = await jsonBody(c, { email: 'text', mobile: 'text', issue: 'text', message: 'text' });
      if (!EMAIL.test(body.email)) return refuse(c, 'success', 'Please enter a valid email');
      if (body.issue.trim() === '' || body.message.trim() === '')
        return refuse(c, 'success', 'Please describe your issue');
      // Mails are kept per user in an array that is created on the first one. Trimming above
      // serves the blank check alone; the texts are stored as they were sent.
      state.area('supportMails', user.id, () => [] as (typeof body)[]).push(body);
      return reply(c, 'success', { message: 'Your request has been submitted successfully', data: null });
    });

    api.post('/newRequestAddCash', async (c) => {
      const user = requireUser(c, standIn);
      const body = await jsonBody(c, { amount: 'text', paymentmethod: 'text', offerid: 'text' });
      const { minadd } = limits(standIn);
      // The pattern has to be tested as well as the minimum: "abc" becomes NaN, and NaN < minadd
      // is false, so the comparison alone would let it through.
      if (!AMOUNT.test(body.amount) || Number(body.amount) < minadd)
        return refuse(c, 'success', `Minimum add amount is ₹${minadd}`);
      if (Number(body.amount) > LARGEST_DEPOSIT)
        return refuse(c, 'success', `Maximum add amount is ₹${LARGEST_DEPOSIT}`);
      if (!PAYMENT_METHODS.includes(body.paymentmethod as PaymentMethod))
        return refuse(c, 'success', 'Please choose a payment method');
      if (body.offerid !== '' && !OFFERS.some((offer) => offer._id === body.offerid))
        return refuse(c, 'success', 'Invalid offer');
      // The order is opened with the amount as a number, which is what reportedOrder later
      // compares with. The deposit itself is booked when a payment report finds the order
      // completed.
      const order = openOrder(
        state,
        clock,
        user,
        Number(body.amount),
        body.paymentmethod as PaymentMethod,
        body.offerid,
      );
      // txnid and sessionId are optional on an order and are sent when set. The PhonePe callback
      // has to repeat the txnid, so the app needs it from this answer.
      const data: Record<string, string> = { order_id: order.order_id };
      if (order.txnid) data.txnid = order.txnid;
      if (order.sessionId) data.sessionId = order.sessionId;
      return reply(c, 'success', { message: 'Order created successfully', data });
    });

    api.post('/requestwithdraw', async (c) => {
      const user = requireUser(c, standIn);
      const body = await jsonBody(c, { amount: 'text', withdrawfrom: 'text' });
      const { minwithdraw, maxwithdraw, disableWithdraw } = limits(standIn);
      if (body.withdrawfrom !== 'winning') return refuse(c, 'success', 'Withdrawals are made from winnings');
      if (disableWithdraw !== 0) return refuse(c, 'success', 'Withdrawals are paused');
      if (user.record.verified !== 1) return refuse(c, 'success', 'Please verify your account first');
      const amount = Number(body.amount);
      // Both limits are inclusive. As with deposits, the pattern stops text that would become NaN
      // and slip past the two comparisons.
      if (!AMOUNT.test(body.amount) || amount < minwithdraw || amount > maxwithdraw)
        return refuse(c, 'success', `Withdraw between ₹${minwithdraw} and ₹${maxwithdraw}`);
      // The result of withdraw is not looked at, so every reason to refuse has to be checked
      // before it is called.
      if (amount > withdrawable(user)) return refuse(c, 'success', 'Insufficient winning balance');
      withdraw(state, clock, user, amount);
      return reply(c, 'success', { message: 'Withdrawal request has been sent successfully', data: null });
    });

    api.post('/phonepe/callback/:orderId', async (c) => {
      const user = requireUser(c, standIn);
      const body = await jsonBody(c, {
        userid: 'text',
        amount: 'text',
        orderid: 'text',
        status: 'text',
        txnid: 'text',
        phonepeTxnId: 'text',
      });
      const order = reportedOrder(standIn, user, c.req.param('orderId'), body.amount);
      // The order is looked up by the id in the path, and the body must name the same one. An
      // order without a txnid can not match here, because the body's txnid is a required text.
      if (!order || order.order_id !== body.orderid || order.txnid !== body.txnid)
        return refuse(c, 'success', 'Order not found');
      return reportAnswer(c, standIn, order);
    });

    api.post('/sabPaisa/calllback', async (c) => {
      const user = requireUser(c, standIn);
      const body = await jsonBody(c, {
        userid: 'text',
        amount: 'text',
        orderid: 'text',
        status: 'text',
        txnid: 'text',
      });
      const order = reportedOrder(standIn, user, body.orderid, body.amount);
      // This report has no order id in its path, so the body's id is used. The payment method is
      // checked to keep an order of another method from being booked through this route.
      if (!order || order.paymentmethod !== 'SabPaisa') return refuse(c, 'success', 'Order not found');
      return reportAnswer(c, standIn, order);
    });
  },

  testControls(test, { state }) {
    // {"order_id": "QVORD000001", "state": "COMPLETED"}: the stand-in gateway's outcome of a
    // payment, as a simulated gateway records it once the user has paid or given up.
    test.post('/gateway-payment', async (c) => {
      const { order_id, state: outcome } = await controlBody<{ order_id: unknown; state: unknown }>(c);
      // The body's fields are unknown until checked; an order_id that is not text is answered like
      // an unknown order, with 404.
      const order = typeof order_id === 'string' ? orders(state).get(order_id) : undefined;
      if (!order) return c.json({ ok: false, message: 'unknown order' }, 404);
      if (outcome !== 'COMPLETED' && outcome !== 'FAILED')
        return c.json({ ok: false, message: '"state" must be COMPLETED or FAILED' }, 400);
      settleOrder(order, outcome);
      // Reports the state the order holds after settleOrder and not the one that was asked for.
      return c.json({ ok: true, state: order.gatewayState });
    });
  },
};
