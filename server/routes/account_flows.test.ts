// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandInApp } from '../app';
import { readEnvFile } from '../env';
import type { TransactionSections } from '../fixtures/account';

let standIn: StandInApp;
let tokens: Record<string, string>;

beforeEach(() => {
  standIn = createStandIn({ testControls: true, env: readEnvFile('.env.standin') });
  const { state } = standIn.standIn;
  tokens = { u1001: state.issueToken('u1001'), u1002: state.issueToken('u1002') };
});

/**
 * Looks the record up in the live state at each call, so an assertion sees what the last request
 * left there.
 */
const record = (userId: string) => standIn.standIn.state.users.get(userId)!.record;

/**
 * Sends the body as JSON, or as form fields when form is true. Without a body it passes undefined,
 * since a GET request may not have one. The answer is parsed as JSON in every case, so it suits
 * only routes that answer with JSON.
 */
async function call(userId: string, method: 'GET' | 'POST', path: string, body?: unknown, form = false) {
  const response = await standIn.app.request(`/api/${path}`, {
    method,
    headers: {
      authorization: tokens[userId]!,
      'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json',
    },
    body:
      body === undefined
        ? undefined
        : form
          ? new URLSearchParams(body as Record<string, string>).toString()
          : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * Holds the keys editprofile requires and leaves out the optional team; the tests spread it to add
 * a team or spoil one field.
 */
const profile = {
  name: 'Priya',
  state: 'Kerala',
  gender: 'female',
  address: '4 Beach Rd',
  city: 'Kochi',
  dob: '1996-02-01',
  pincode: '682001',
  country: 'India',
};

describe('profile and team name', () => {
  it('changes the team name once, then keeps it', async () => {
    expect(
      (await call('u1002', 'POST', 'editprofile', { ...profile, team: 'KochiKings' })).json.success,
    ).toBe(true);
    expect(record('u1002')).toMatchObject({ team: 'KochiKings', teamNameUpdateStatus: true, city: 'Kochi' });
    // The first change has locked the name, so this one is refused although "Other" is a valid,
    // different name.
    const again = await call('u1002', 'POST', 'editprofile', { ...profile, team: 'Other' });
    expect(again.json).toMatchObject({ success: false });
    expect(record('u1002').team).toBe('KochiKings');
  });

  it('saves the other fields without a team and refuses a name another user has', async () => {
    expect((await call('u1001', 'POST', 'editprofile', profile)).json.success).toBe(true);
    // The name changed while the team stayed, which shows that a profile without a team does not
    // clear it.
    expect(record('u1001')).toMatchObject({ team: 'ArjunXI', name: 'Priya' });
    // u1002's name is still open, so the request gets past the lock and is refused for the
    // duplicate itself.
    expect((await call('u1002', 'POST', 'editprofile', { ...profile, team: 'ArjunXI' })).json).toMatchObject({
      success: false,
      message: 'Team name already exists',
    });
  });

  it('locks the team name through editTeamName only once', async () => {
    expect((await call('u1002', 'POST', 'editTeamName', { teamNameUpdateStatus: true })).json.success).toBe(
      true,
    );
    expect(record('u1002').teamNameUpdateStatus).toBe(true);
    // The same request again is refused because the flag it would set is already true.
    expect((await call('u1002', 'POST', 'editTeamName', { teamNameUpdateStatus: true })).json.success).toBe(
      false,
    );
  });

  // In the first row JSON.stringify drops a key whose value is undefined, so the body really goes
  // out without "city". The withdrawal row uses an unverified user, yet expects the key error,
  // because the body's shape is checked before the account rules.
  it.each<[string, string, unknown, boolean, string]>([
    ['a missing profile key', 'editprofile', { ...profile, city: undefined }, false, '"city" is required'],
    [
      'a number where text is sent',
      'editprofile',
      { ...profile, pincode: 682001 },
      false,
      '"pincode" must be a text',
    ],
    [
      'the team-name flag as text',
      'editTeamName',
      { teamNameUpdateStatus: 'true' },
      false,
      '"teamNameUpdateStatus" must be a boolean',
    ],
    [
      'an unknown key',
      'requestwithdraw',
      { amount: '500', withdrawfrom: 'winning', upi: 'x' },
      false,
      'unexpected key "upi"',
    ],
    [
      'a JSON promoter request',
      'promoter/insert',
      { channelType: 'Youtube', channelName: 'a', channelurl: 'b' },
      false,
      'expected form fields',
    ],
  ])('answers 400 for %s', async (_name, path, body, form, message) => {
    expect(await call('u1002', 'POST', path, body, form)).toEqual({
      status: 400,
      json: expect.objectContaining({ message }),
    });
  });
});

describe('withdrawals', () => {
  it('takes a withdrawal from the winnings and records it', async () => {
    expect(
      (await call('u1001', 'POST', 'requestwithdraw', { amount: '500', withdrawfrom: 'winning' })).json
        .success,
    ).toBe(true);
    // u1001 starts with 1200 in winnings and 2500.50 in total, and 500 comes off both: 700 and
    // 2000.50. The winnings are held as a number, the total as text.
    expect(record('u1001')).toMatchObject({ totalwinning: 700, totalbalance: '2000.50' });
    const { json } = await call('u1001', 'GET', 'mytransactions');
    // The withdrawal is expected first in the Debit section, still pending, though the balance has
    // already gone down.
    expect((json.data as TransactionSections).Debit[0]).toMatchObject({
      type: 'Amount Withdraw',
      amount: '500',
      paymentstatus: 'pending',
    });
  });

  // 1201 is one rupee more than the winnings of 1200, so the first row tests the edge of the
  // balance.
  it.each<[string, string, string]>([
    ['more than the winnings', 'u1001', '1201'],
    ['less than the smallest withdrawal', 'u1001', '199'],
    ['an unverified user', 'u1002', '500'],
  ])('refuses %s and changes nothing', async (_name, userId, amount) => {
    // A copy is needed because record returns the live object; comparing that with itself would
    // pass whatever had changed.
    const before = { ...record(userId) };
    expect(
      (await call(userId, 'POST', 'requestwithdraw', { amount, withdrawfrom: 'winning' })).json.success,
    ).toBe(false);
    expect(record(userId)).toEqual(before);
  });
});

describe('SabPaisa deposits', () => {
  // Opens an order of 200 with a bonus offer and returns its id. No money is booked yet; that
  // takes a settled payment and a report.
  const openOrder = async (userId: string) => {
    const order = { amount: '200', paymentmethod: 'SabPaisa', offerid: 'offer-weekend50' };
    const { json } = await call(userId, 'POST', 'newRequestAddCash', order);
    return (json.data as { order_id: string }).order_id;
  };
  // The userid "anyone" is sent on purpose: the route goes by the token, not by this field. The
  // amount defaults to the one ordered, so a case can make it differ.
  const report = (userId: string, orderid: string, status: string, amount = '200') =>
    call(userId, 'POST', 'sabPaisa/calllback', { userid: 'anyone', amount, orderid, status, txnid: 'SP1' });

  // Acts as the gateway, recording whether the payment went through. It has to run before the
  // report for a deposit to be booked.
  const settle = (order_id: string, state: 'COMPLETED' | 'FAILED') =>
    standIn.app.request('/__test/gateway-payment', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ order_id, state }),
    });

  it('credits a paid order and its offer once', async () => {
    const orderid = await openOrder('u1002');
    await settle(orderid, 'COMPLETED');
    // u1002 starts with 300, so the deposit of 200 makes 500.
    expect((await report('u1002', orderid, 'success')).json).toMatchObject({
      success: true,
      data: { balance: 500, walletAmount: 500 },
    });
    expect((await report('u1002', orderid, 'success')).json).toMatchObject({
      message: 'Payment already processed',
      data: { balance: 500 },
    });
    // After two reports the total is still 500, not 700, and the offer's bonus is 50, not 100.
    expect(record('u1002')).toMatchObject({ totalbalance: '500', totalbonus: '50' });
  });

  it.each<[string, string, string, string]>([
    ['a failed payment', 'u1002', 'failed', '200'],
    ['another amount than ordered', 'u1002', 'success', '2000'],
    ["another user's order", 'u1001', 'success', '200'],
  ])('credits nothing for %s', async (_name, reporter, status, amount) => {
    const orderid = await openOrder('u1002');
    await report(reporter, orderid, status, amount);
    // Both users are checked, so money booked to the reporter instead of the order's owner would
    // show as well.
    expect(record('u1002').totalbalance).toBe('300');
    expect(record('u1001').totalbalance).toBe('2500.50');
  });
});

describe('the promoter', () => {
  // Sets u1001's promoter fields through the test control. The change is spread last, so a caller
  // can also name another userId.
  const stage = (change: Record<string, unknown>) =>
    standIn.app.request('/__test/promoter', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: 'u1001', ...change }),
    });

  it('gives the signed-in promoter their own figures for the period, whatever "id" says', async () => {
    await stage({ promoter_verify: 1, isPromoterBlocked: false });
    // The token belongs to u1001 while the query asks for u1002, so the figures show which of the
    // two the route follows.
    const { json } = await call(
      'u1001',
      'GET',
      'promoter/getData?startdate=01-04-2024&enddate=30-04-2024&id=u1002',
    );
    expect(json).toMatchObject({
      success: true,
      data: [{ totalMatches: 5, totalContest: 20, totalEarning: 750, winning: 200, totalReferal: 6 }],
    });
  });

  it('refuses the figures to a user who is not an approved promoter', async () => {
    const { json } = await call(
      'u1002',
      'GET',
      'promoter/getData?startdate=01-04-2024&enddate=30-04-2024&id=u1002',
    );
    expect(json.success).toBe(false);
  });

  it('takes one request as form fields and marks the user as waiting', async () => {
    const fields = {
      channelType: 'Youtube',
      channelName: 'Cricket Talk',
      channelurl: 'https://yt.example/ct',
    };
    // The last argument sends form fields, since this route answers JSON with 400.
    expect((await call('u1002', 'POST', 'promoter/insert', fields, true)).json).toMatchObject({
      success: true,
      status: true,
    });
    // 0 marks a request that is waiting, while the approved promoter above is staged with 1. A
    // second request is refused in this state.
    expect(record('u1002').promoter_verify).toBe(0);
    expect((await call('u1002', 'POST', 'promoter/insert', fields, true)).json.success).toBe(false);
  });
});

describe('notifications and the banner', () => {
  it('dates notifications by the stand-in clock', async () => {
    // The time is given with its offset, so it names the same instant whatever time zone the test
    // machine uses.
    standIn.standIn.clock.set('2026-03-05T12:00:00+05:30');
    const { json } = await call('u1001', 'GET', 'getnotification');
    expect(json.status).toBe(true);
    // The day must be the one just set and the minutes 00; the hour and seconds are left open.
    expect((json.data as { createdAt: string }[])[0]!.createdAt).toMatch(/^2026-03-05 \d\d:00:\d\d$/);
  });

  it('answers no banner once the test control takes it away', async () => {
    await standIn.app.request('/__test/popup-banner', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ image: null }),
    });
    // The key stays in the answer with null as its value, so a client can read it without checking
    // that it exists.
    expect((await call('u1001', 'GET', 'popup_notify')).json).toMatchObject({
      success: true,
      data: { popup_notify_image: null },
    });
  });
});
