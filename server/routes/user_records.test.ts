// @vitest-environment node
// What the stand-in holds for each user: the verified users' papers behind their verified flags,
// deposits in the history from the moment they are ordered, and a new user's empty history beside
// the demo users' seeded one.
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJsonText } from '../../src/core/json/json_text';
import { TransactionsModel } from '../../src/api/records/account';
import { GetAadharModel, GetBankModel, GetPanModel } from '../../src/api/records/verification';
import { createStandIn, type StandInApp } from '../app';
import { MATCH_KEYS } from '../fixtures/matches';
import { DEMO_OTP } from '../fixtures/users';

let standIn: StandInApp;

beforeEach(() => {
  standIn = createStandIn({ testControls: true, env: {} });
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are walked freely here
type LooseJson = Record<string, any>;

/**
 * Sends a GET when no body is passed and a JSON POST otherwise. The token goes into the
 * authorization header as it is, without a scheme before it; signing in passes an empty one. The
 * HTTP status isn't looked at, so a test sees a refusal only through the fields of the parsed
 * answer.
 */
async function call(token: string, path: string, body?: unknown): Promise<LooseJson> {
  const response = await standIn.app.request(`/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return parseJsonText(await response.text()) as LooseJson;
}

/**
 * Issues a token straight from the state, skipping the one-time code. Every call adds a new token
 * and leaves the earlier ones working.
 */
const tokenOf = (userId: string) => standIn.standIn.state.issueToken(userId);
/**
 * Hands back the live record and not a copy, so reading it after a request shows what that request
 * changed. An unknown id throws here.
 */
const recordOf = (userId: string) => standIn.standIn.state.users.get(userId)!.record;

/** Signs in with a mobile number as the app does, and gives the session's token. */
async function signIn(mobile: string): Promise<string> {
  const device = { appid: 'test', device_id: 'test-device' };
  const sent = await call('', 'add-tempUser', { mobile, refercode: '', ...device });
  // The second step must carry the temporary user the first one returned, along with the same
  // mobile number and device.
  const login = await call('', 'login-otp', {
    otp: DEMO_OTP,
    mobile,
    tempUser: sent.data.tempUser,
    ...device,
  });
  return login.data.token as string;
}

describe("the verified users' papers", () => {
  // The fields the verification tabs and the withdrawal's account line show.
  const papers = [
    [
      'getaadharDetails',
      GetAadharModel,
      'AadharVerified',
      ['aadharnumber', 'aadharname', 'aadhar_dob', 'address', 'gender'],
    ],
    ['getpandetails', GetPanModel, 'PanVerified', ['panname', 'pannumber']],
    [
      'getbankdetails',
      GetBankModel,
      'BankVerified',
      ['accountholdername', 'accno', 'ifsc', 'bankname', 'bankbranch', 'city'],
    ],
  ] as const;

  it.each(['u1001', 'u1003'])('are on record for %s, accepted, with every field shown', async (userId) => {
    const token = tokenOf(userId);
    for (const [path, model, flag, shown] of papers) {
      expect(recordOf(userId)[flag]).toBe(1);
      const answer = await call(token, path);
      expect(answer.status, path).toBe(true);
      // Reading the answer through the app's own model checks that the fields survive under the
      // names the screens use, not merely that the server sent something.
      const details = model.fromJson(answer.data) as Record<string, unknown>;
      expect(details.status, path).toBe(true);
      // A missing or null field becomes '' and fails just like a blank one, and the message names
      // the path and field at fault.
      for (const field of shown) expect(String(details[field] ?? ''), `${path} ${field}`).not.toBe('');
    }
  });

  it('shows an Aadhaar number only by its last four digits', async () => {
    const { data } = await call(tokenOf('u1001'), 'getaadharDetails');
    // Eight X's stand in for the first eight of twelve digits: 234567890123 would be shown as
    // XXXXXXXX0123.
    expect(data.aadharnumber).toMatch(/^X{8}\d{4}$/);
  });

  it('are not on record for the unverified user', async () => {
    const token = tokenOf('u1002');
    for (const [path, , flag] of papers) {
      // -1 is distinct from 0, which marks a submission waiting for review: this user has
      // submitted nothing, so there are no details to answer with.
      expect(recordOf('u1002')[flag]).toBe(-1);
      expect((await call(token, path)).status, path).toBe(false);
    }
  });
});

describe('a deposit in the history', () => {
  const settle = (order_id: string, state: 'COMPLETED' | 'FAILED') =>
    standIn.app.request('/__test/gateway-payment', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ order_id, state }),
    });
  // The amount repeats the 200 ordered below, and the order id ties the report to that order.
  const report = (token: string, orderid: string) =>
    call(token, 'sabPaisa/calllback', {
      userid: 'u1002',
      amount: '200',
      orderid,
      status: 'success',
      txnid: 'SP1',
    });

  // The balance starts at 300. A pending or refused payment leaves it there, and the paid one
  // makes it 300 + 200 = 500.
  it.each<[string, (token: string, orderId: string) => unknown, string, string]>([
    ['left pending', async () => {}, 'pending', '300'],
    ['the gateway refused', (_token, orderId) => settle(orderId, 'FAILED'), 'failed', '300'],
    [
      'paid and reported',
      async (token, orderId) => {
        // The gateway has to hold the payment as completed before the app reports it, so these two
        // calls stay in this order.
        await settle(orderId, 'COMPLETED');
        await report(token, orderId);
      },
      'success',
      '500',
    ],
  ])('is listed once from its order on, %s', async (_name, after, status, balance) => {
    const token = tokenOf('u1002');
    const ordered = await call(token, 'newRequestAddCash', {
      amount: '200',
      paymentmethod: 'SabPaisa',
      offerid: '',
    });
    const orderId: string = ordered.data.order_id;
    await after(token, orderId);

    const history = TransactionsModel.fromJson(await call(token, 'mytransactions')).data!;
    // A deposit belongs in both tabs with exactly one row in each. The paid case therefore also
    // proves that settling changes the row made at ordering and doesn't add a second.
    for (const tab of [history.DepositsAndWithdrawals, history.Credit]) {
      expect(tab).toHaveLength(1);
      expect(tab[0]).toMatchObject({
        type: 'Cash added',
        transaction_type: 'Credit',
        amount: '200',
        paymentstatus: status,
        paymentmethod: 'SabPaisa',
      });
    }
    expect(history.Debit).toEqual([]);
    expect(recordOf('u1002').totalbalance).toBe(balance);
  });
});

describe("a user's history", () => {
  const matchLists = ['newjoinedmatches', 'livematches', 'all-completed-matches', 'userRecentMatches'].map(
    (path) => `${path}?fantasy_type=Cricket`,
  );
  // Two paths for each of three matches give six, which with the four match lists makes ten
  // requests per user.
  const perMatch = [
    MATCH_KEYS.cricketNoBucketFile,
    MATCH_KEYS.cricketLive,
    MATCH_KEYS.cricketCompleted,
  ].flatMap((key) => [`myjoinedcontests?matchkey=${key}`, `getMyTeams?matchkey=${key}`]);
  const lists = async (token: string) =>
    Object.fromEntries(
      await Promise.all(
        [...matchLists, ...perMatch].map(async (path) => [path, (await call(token, path)).data]),
      ),
    ) as Record<string, unknown[]>;

  it('is empty for a new user: no joined matches, contests or teams, nothing played', async () => {
    const token = await signIn('9812345678');
    const shown = await lists(token);
    // The expectation is built from the same paths, each with an empty list, so an answer whose
    // data is missing or null fails as well.
    expect(shown).toEqual(Object.fromEntries(Object.keys(shown).map((path) => [path, []])));
    const level = (await call(token, 'getUserLevelData')).data;
    expect(level).toMatchObject({ totalPlayContest: 0, totalWinningContest: 0 });
    expect(TransactionsModel.fromJson(await call(token, 'mytransactions')).data!.Credit).toEqual([]);
  });

  it.each(['9876543210', '9123456789', '9000000001'])('is kept for the demo user %s', async (mobile) => {
    // Goes through the real sign-in and not tokenOf, so it also covers finding the demo user by
    // mobile number.
    const shown = await lists(await signIn(mobile));
    for (const [path, rows] of Object.entries(shown)) expect(rows.length, path).toBeGreaterThan(0);
  });
});
