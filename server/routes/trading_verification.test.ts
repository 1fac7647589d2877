// @vitest-environment node
// The stand-in's verification, trading and expert-team answers, walked as the app calls them.
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandInApp } from '../app';
import { MATCH_KEYS } from '../fixtures/matches';
import { playersOf } from '../fixtures/players';

let standIn: StandInApp;
let token: string;

/**
 * The default for auth is evaluated on each call, so it picks up the token set by beforeEach or
 * reassigned inside a test. The content type is sent only together with a body. The answer is
 * always parsed as JSON, so a route answering plain text would make the helper throw.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, auth = token) {
  const response = await standIn.app.request(`/api/${path}`, {
    method,
    headers: { authorization: auth, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: response.status,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are walked freely in tests
    json: (await response.json()) as Record<string, any>,
  };
}
/**
 * Reads the record straight from the state, bypassing the API, and looks it up anew each time. An
 * unknown id throws here instead of giving undefined.
 */
const record = (id = 'u1002') => standIn.standIn.state.users.get(id)!.record;

beforeEach(() => {
  standIn = createStandIn({ testControls: true, env: {} });
  // Must follow createStandIn: tokens live in that instance's state, so one issued by an earlier
  // instance would be answered with 401.
  token = standIn.standIn.state.issueToken('u1002');
});

describe('verification', () => {
  it('verifies a mobile number with the demo code only after a code was sent to it', async () => {
    const code = { mobile: '9812345678', code: '123456' };
    // The code itself is right; it is refused because no number has been recorded as waiting for
    // one.
    expect((await call('POST', 'verifyCode', code)).json).toMatchObject({ success: false });
    expect((await call('POST', 'verifyMobileNumber', { mobile: '9812345678' })).json.success).toBe(true);
    // A wrong code leaves the number waiting, which is why the next call succeeds without a second
    // send.
    expect((await call('POST', 'verifyCode', { ...code, code: '000000' })).json.success).toBe(false);
    expect((await call('POST', 'verifyCode', code)).json.success).toBe(true);
    // The number was sent as text but is stored as a number.
    expect(record()).toMatchObject({ mobile: 9812345678, mobileVerified: 1 });
  });

  it('refuses a code body with both or neither of mobile and e-mail, and keys it does not know', async () => {
    expect((await call('POST', 'verifyCode', { code: '123456' })).json.success).toBe(false);
    expect((await call('POST', 'verifyCode', { mobile: '9', email: 'a@b.in', code: '1' })).json.success).toBe(
      false,
    );
    // An unknown key is a malformed body and gets status 400, while a broken rule is answered
    // normally with success false.
    expect((await call('POST', 'verifyCode', { email: 'a@b.in', code: '123456', extra: 1 })).status).toBe(
      400,
    );
  });

  it('checks an Aadhaar code against the reference it was sent with, then keeps the details', async () => {
    const sent = await call('POST', 'autoAadharCardRequest/sendOtp', { aadharnumber: '234567890123' });
    expect(sent.json).toMatchObject({ success: true, status: true });
    // Right reference and right code, but the number ends in 4 where the code was sent for one
    // ending in 3. The failed check keeps the reference, so the corrected call below can reuse it.
    const check = { ref_id: sent.json.ref_id, otp: '123456', aadharnumber: '234567890124' };
    expect((await call('POST', 'autoAadharCardRequest/verifyOtp', check)).json.status).toBe(false);
    const verified = await call('POST', 'autoAadharCardRequest/verifyOtp', {
      ...check,
      aadharnumber: '234567890123',
    });
    expect(verified.json.status).toBe(true);
    expect(record().AadharVerified).toBe(1);
    const saved = await call('GET', 'getaadharDetails');
    // Only the last four digits survive: 234567890123 is kept as eight X characters and 0123.
    expect(saved.json.data).toMatchObject({ aadharnumber: 'XXXXXXXX0123', aadharname: 'Priya Nair' });
  });

  it.each([
    [
      'pan',
      'verifypanrequest',
      { pannumber: 'ABCDE1234F', name: 'Priya Nair' },
      'PanVerified',
      'getpandetails',
    ],
    [
      'bank',
      'verifyBankRequest',
      {
        accountholder: '',
        accno: '123456789012',
        confirm_accno: '123456789012',
        ifsc: 'HDFC0001234',
        type: 'bank',
      },
      'BankVerified',
      'getbankdetails',
    ],
  ])('moves a %s request from pending to the reviewed outcome', async (kind, path, body, member, details) => {
    // Before a request there are no details, so the outer status is false. After one, the outer
    // status only says that the request was accepted or details were found.
    expect((await call('GET', details)).json.status).toBe(false);
    expect((await call('POST', path, body)).json.status).toBe(true);
    expect(record()[member]).toBe(0);
    // Goes to the app directly because the control route lies outside the /api prefix that call
    // adds, and it names the user in the body instead of using a token.
    const review = async (outcome: string) =>
      standIn.app.request('/__test/verification/review', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userId: 'u1002', kind, outcome }),
      });
    expect((await review('rejected')).status).toBe(200);
    expect(record()[member]).toBe(2);
    // A second review overrides the first, so a rejected request can still become verified without
    // being submitted again.
    await review('verified');
    expect(record()[member]).toBe(1);
    // This is the flag inside the details, set by the review, not the outer status of the answer.
    expect((await call('GET', details)).json.data.status).toBe(true);
  });

  it.each([
    ['a PAN of the wrong form', 'verifypanrequest', { pannumber: 'abcde1234f', name: 'P' }],
    [
      'account numbers that differ',
      'verifyBankRequest',
      {
        accountholder: '',
        accno: '123456789012',
        confirm_accno: '123456789013',
        ifsc: 'HDFC0001234',
        type: 'bank',
      },
    ],
  ])('refuses %s without changing the record', async (_name, path, body) => {
    expect((await call('POST', path, body)).json.status).toBe(false);
    // -1 is the value before any request, distinct from 0 for pending. Had a refused request been
    // stored, its member would have become 0.
    expect(record()).toMatchObject({ PanVerified: -1, BankVerified: -1 });
  });

  it('answers 401 without the token', async () => {
    expect((await call('GET', 'getpandetails', undefined, 'nope')).status).toBe(401);
  });
});

describe('opinion trading', () => {
  const match = MATCH_KEYS.footballUpcoming;

  // Reads the question through the API so that the tests use whatever price is currently shown.
  // Prices arrive as text, hence the Number conversions below.
  async function firstQuestion() {
    const list = await call('GET', `getKuvoQuestionsList/${match}`);
    return list.json.data[0] as Record<string, string>;
  }

  it('lists questions only for the non-cricket matches', async () => {
    expect((await call('GET', `getKuvoQuestionsList/${match}`)).json.data.length).toBeGreaterThan(0);
    // A cricket match gives an empty list, not a refusal.
    expect((await call('GET', `getKuvoQuestionsList/${MATCH_KEYS.cricketFeatured}`)).json.data).toEqual([]);
  });

  it('matches a bid at the shown price, moves the price, charges the balance and shows it in the portfolio', async () => {
    const question = await firstQuestion();
    const bid = { matchQuestionId: question._id, price: question.yesBid, quantity: '2.0', bid: 'yes' };
    const placed = await call('POST', 'placeBid', bid);
    expect(placed.json).toMatchObject({ success: true, message: 'Your bid is matched' });
    // The charge is price times quantity: from 300, a price of 5.0 and a quantity of 2 would leave
    // "290.00".
    expect(record().totalbalance).toBe((300 - Number(question.yesBid) * 2).toFixed(2));
    const after = await call('GET', `getMatchQuestionDetail/${question._id}`);
    // A matched yes bid raises the yes price by 0.1. Rounding to one decimal also hides
    // floating-point residue, as in 0.1 + 0.2.
    expect(after.json.data.matchQuestionData.yesBid).toBe((Number(question.yesBid) + 0.1).toFixed(1));

    const active = await call('GET', 'myActiveTrades?skip=0&limit=10');
    expect(active.json.data.List).toHaveLength(1);
    expect(active.json.data.List[0]).toMatchObject({
      matchQuestionId: question._id,
      matchingStatus: 'matched',
    });
    const orders = await call('GET', `marketPrediction/${question._id}`);
    // The list must hold exactly this one order, and the quantity sent as "2.0" comes back as the
    // number 2.
    expect(orders.json.data).toEqual([
      expect.objectContaining({ quantity: 2, bidType: 'yes', status: 'matched' }),
    ]);
    const activity = await call('GET', `activity?matchkey=${match}&matchQuestionId=${question._id}`);
    // Each activity entry holds its own list of pairs, so they are flattened first; other pairs
    // may be present beside the user's.
    const pairs = activity.json.data.flatMap((entry: { kuvoer: unknown[] }) => entry.kuvoer);
    expect(pairs).toContainEqual(
      expect.objectContaining({ yesBidUser: expect.objectContaining({ username: 'PriyaPro' }) }),
    );
  });

  // Each row overrides one or two fields of a valid bid. Rule violations answer 200 with success
  // false, a wrong type answers 400. The balance row asks for 9.5 × 40 = 380 against 300.
  it.each([
    ['a price with two decimals', { price: '4.50' }, 200],
    ['a price below 0.5', { price: '0.4' }, 200],
    ['a price above 9.5', { price: '9.6' }, 200],
    ['a quantity without its fraction', { quantity: '2' }, 200],
    ['a side that is not yes or no', { bid: 'Yes' }, 200],
    ['more than the balance', { price: '9.5', quantity: '40.0' }, 200],
    ['a price sent as a number', { price: 4.5 }, 400],
  ])('refuses a bid with %s', async (_name, change, status) => {
    const question = await firstQuestion();
    const bid = { matchQuestionId: question._id, price: '4.5', quantity: '2.0', bid: 'yes', ...change };
    const answer = await call('POST', 'placeBid', bid);
    expect([answer.status, answer.json.success]).toEqual([status, false]);
    // Still the untouched text "300"; a charge would have rewritten it with two decimals.
    expect(record().totalbalance).toBe('300');
  });

  it('pages closed trades by skip and limit and settles each question', async () => {
    // Every later call in this test acts as u1001, whose closed trades number twelve: pages of 10,
    // 2 and none.
    token = standIn.standIn.state.issueToken('u1001');
    const first = await call('GET', 'myClosedTrades?skip=0&limit=10');
    const second = await call('GET', 'myClosedTrades?skip=10&limit=10');
    const third = await call('GET', 'myClosedTrades?skip=20&limit=10');
    expect([first.json.data.list.length, second.json.data.list.length, third.json.data.list]).toEqual([
      10,
      2,
      [],
    ]);
    const trade = first.json.data.list[0];
    const settled = await call('GET', `settlementTrades?matchQuestionId=${trade.matchQuestionId}`);
    expect(settled.json.data.list[0]).toMatchObject({ status: 'settled', returnAmount: trade.returnAmount });
    // A negative skip is rejected as malformed, whereas skipping past the end above just gives an
    // empty list.
    expect((await call('GET', 'myActiveTrades?skip=-1&limit=10')).status).toBe(400);
  });
});

describe('expert teams', () => {
  it('builds valid teams from the match players', async () => {
    const ids = new Set(playersOf(MATCH_KEYS.cricketFeatured).map((p) => p.id));
    const answer = await call('GET', `getGuruTeam?matchkey=${MATCH_KEYS.cricketFeatured}`);
    expect(answer.json.data.length).toBeGreaterThan(0);
    for (const team of answer.json.data) {
      const players: { id: string; credit: number }[] = team.player;
      expect(players).toHaveLength(11);
      expect(players.every((p) => ids.has(p.id))).toBe(true);
      // The captain and vice-captain must be among the eleven, whatever the order of the players.
      expect(players.map((p) => p.id)).toEqual(
        expect.arrayContaining([team.captain_id, team.vicecaptain_id]),
      );
      expect(players.reduce((sum, p) => sum + p.credit, 0)).toBeLessThanOrEqual(100);
      expect(team.team1count).toBeLessThanOrEqual(7);
    }
  });

  it('has none for a football match', async () => {
    expect((await call('GET', `getGuruTeam?matchkey=${MATCH_KEYS.footballUpcoming}`)).json.data).toEqual([]);
  });
});
