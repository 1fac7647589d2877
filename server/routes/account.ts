// The accounts area: offers, transactions, level, referred users, profile and team name, the
// picture registration, support mail, add-cash orders, withdrawals and both payment reports.
import type { Context } from 'hono';
import type { ApiEnv, Area, StandIn } from '../http';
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
  transactions,
  withdraw,
  type AddCashOrder,
  type PaymentMethod,
} from '../ledger';
import { objectStore } from '../object_store';

const AMOUNT = /^\d+(\.\d{1,2})?$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const limits = () => appData(defaultSwitches());

/** The user's own order named by a payment report, or null when it is not theirs. */
function reportedOrder(standIn: StandIn, user: StandInUser, orderId: string, amount: string) {
  const order = orders(standIn.state).get(orderId);
  if (!order || order.userId !== user.id) return null;
  return Number(amount) === order.amount ? order : null;
}

function reportAnswer(c: Context<ApiEnv>, standIn: StandIn, order: AddCashOrder, paid: boolean) {
  const user = standIn.state.users.get(order.userId)!;
  const message = !paid
    ? 'Payment failed'
    : creditOrder(standIn.state, standIn.clock, order)
      ? 'Payment successful'
      : 'Payment already processed';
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
      const data = referredUsers(user.id, String(user.record.refer_code ?? ''));
      return reply(c, 'success', { message: 'Referred users', data });
    });

    api.post('/editTeamName', async (c) => {
      const user = requireUser(c, standIn);
      const body = await jsonBody(c, { teamNameUpdateStatus: 'boolean' });
      if (!body.teamNameUpdateStatus) return refuse(c, 'success', 'Nothing to update');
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
      if (body.team !== undefined) {
        if (record.teamNameUpdateStatus !== false)
          return refuse(c, 'success', 'Team name can not be changed');
        const team = body.team.trim();
        if (team === '') return refuse(c, 'success', 'Please enter your team name');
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
      if (!profile.startsWith('user_profiles/') || !objectStore(state).has(profile))
        return refuse(c, 'success', 'Image not found');
      user.record.image = `${env.VITE_PLAYER_LIST_BASE_URL ?? '/bucket/'}${profile}`;
      return reply(c, 'success', { message: 'Profile image updated', data: { image: user.record.image } });
    });

    api.post('/helpdeskmail', async (c) => {
      const user = requireUser(c, standIn);
      const body = await jsonBody(c, { email: 'text', mobile: 'text', issue: 'text', message: 'text' });
      if (!EMAIL.test(body.email)) return refuse(c, 'success', 'Please enter a valid email');
      if (body.issue.trim() === '' || body.message.trim() === '')
        return refuse(c, 'success', 'Please describe your issue');
      state.area('supportMails', user.id, () => [] as (typeof body)[]).push(body);
      return reply(c, 'success', { message: 'Your request has been submitted successfully', data: null });
    });

    api.post('/newRequestAddCash', async (c) => {
      const user = requireUser(c, standIn);
      const body = await jsonBody(c, { amount: 'text', paymentmethod: 'text', offerid: 'text' });
      if (!AMOUNT.test(body.amount) || Number(body.amount) < limits().minadd)
        return refuse(c, 'success', `Minimum add amount is ₹${limits().minadd}`);
      if (!PAYMENT_METHODS.includes(body.paymentmethod as PaymentMethod))
        return refuse(c, 'success', 'Please choose a payment method');
      if (body.offerid !== '' && !OFFERS.some((offer) => offer._id === body.offerid))
        return refuse(c, 'success', 'Invalid offer');
      const order = openOrder(
        state,
        user,
        Number(body.amount),
        body.paymentmethod as PaymentMethod,
        body.offerid,
      );
      const data: Record<string, string> = { order_id: order.order_id };
      if (order.txnid) data.txnid = order.txnid;
      if (order.sessionId) data.sessionId = order.sessionId;
      return reply(c, 'success', { message: 'Order created successfully', data });
    });

    api.post('/requestwithdraw', async (c) => {
      const user = requireUser(c, standIn);
      const body = await jsonBody(c, { amount: 'text', withdrawfrom: 'text' });
      const { minwithdraw, maxwithdraw, disableWithdraw } = limits();
      if (body.withdrawfrom !== 'winning') return refuse(c, 'success', 'Withdrawals are made from winnings');
      if (disableWithdraw !== 0) return refuse(c, 'success', 'Withdrawals are paused');
      if (user.record.verified !== 1) return refuse(c, 'success', 'Please verify your account first');
      const amount = Number(body.amount);
      if (!AMOUNT.test(body.amount) || amount < minwithdraw || amount > maxwithdraw)
        return refuse(c, 'success', `Withdraw between ₹${minwithdraw} and ₹${maxwithdraw}`);
      if (amount > Number(user.record.totalwinning ?? 0))
        return refuse(c, 'success', 'Insufficient winning balance');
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
      if (!order || order.order_id !== body.orderid || order.txnid !== body.txnid)
        return refuse(c, 'success', 'Order not found');
      // The deposit is booked on the gateway's word, not on the app's report alone.
      const paid = body.status === 'COMPLETED' && order.gatewayState === 'COMPLETED';
      return reportAnswer(c, standIn, order, paid);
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
      if (!order || order.paymentmethod !== 'SabPaisa') return refuse(c, 'success', 'Order not found');
      return reportAnswer(c, standIn, order, body.status.toUpperCase() === 'SUCCESS');
    });
  },
};
