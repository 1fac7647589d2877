// @vitest-environment node
// The stand-in's notification, account, promoter, verification, trading and expert-team answers
// read through the very records the app reads them with.
import { beforeEach, expect, it } from 'vitest';
import { parseJsonText } from '../../src/core/json/json_text';
import {
  LevelRewardModel,
  OffersModel,
  ReferUserModel,
  TransactionsModel,
} from '../../src/api/records/account';
import { GuruTeamsModel } from '../../src/api/records/guru';
import {
  ActiveTradesModel,
  ActiveTradeWinningModel,
  ClosedTradesModel,
  ClosedTradesWinningModel,
} from '../../src/api/records/kuvo_portfolio';
import {
  ActivityUsersModel,
  KuvoQuestionModel,
  OrderBookModel,
  QuestionDetailModel,
  TradersListModel,
} from '../../src/api/records/kuvo_questions';
import { NotificationModel } from '../../src/api/records/notifications';
import { FantasyPointsSystemModel } from '../../src/api/records/points_system';
import { readList, type RecordType } from '../../src/api/records/reader';
import { GetAadharModel, GetBankModel, GetPanModel } from '../../src/api/records/verification';
import { createStandIn, type StandInApp } from '../app';
import { DEMO_OTP } from '../fixtures/users';
import { MATCH_KEYS } from '../fixtures/matches';

/**
 * Both are set again before a test runs. The token is issued by the state of the app it is used
 * against, so the two must be replaced together.
 */
let standIn: StandInApp;
let token: string;

beforeEach(() => {
  standIn = createStandIn({ testControls: true, env: {} });
  token = standIn.standIn.state.issueToken('u1001');
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are walked freely here
type LooseJson = Record<string, any>;

/**
 * Sends one request as the test user, with the path given relative to /api/. Leaving the body out
 * makes it a GET; passing one, even null, makes it a POST with a JSON body.
 */
async function call(path: string, body?: unknown): Promise<{ status: number; json: LooseJson }> {
  const response = await standIn.app.request(`/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is taken as text and parsed with the app's own parser instead of response.json(), so
  // the records receive their values in the form the app gives them.
  return { status: response.status, json: parseJsonText(await response.text()) as LooseJson };
}

/**
 * These three make the readers for the table below, and the choice follows the record's shape:
 * whole passes the full answer with its flag and message, data passes the object under "data", and
 * list reads an array under "data". The casts are there because the parsed JSON is loosely typed.
 */
const whole = (type: RecordType<unknown>) => (json: LooseJson) => type.fromJson(json as never);
const data = (type: RecordType<unknown>) => (json: LooseJson) => type.fromJson(json.data as never);
const list = (type: RecordType<unknown>) => (json: LooseJson) => readList(type, json.data as never);

/**
 * Takes the first question listed for the upcoming football match, so that list must not be empty:
 * fillEverything reads the result's _id straight away.
 */
async function aQuestion() {
  const { json } = await call(`getKuvoQuestionsList/${MATCH_KEYS.footballUpcoming}`);
  return json.data[0] as { _id: string; matchkey: string; yesBid: string };
}

/** Leaves the user with saved bank, Aadhaar and PAN details, an active and a closed trade. */
async function fillEverything() {
  await call('verifyBankRequest', {
    accountholder: '',
    accno: '123456789012',
    confirm_accno: '123456789012',
    ifsc: 'HDFC0001234',
    type: 'bank',
  });
  await call('verifypanrequest', { pannumber: 'ABCDE1234F', name: 'Asha' });
  // The two Aadhaar calls depend on their order: sendOtp answers with a ref_id, and verifyOtp must
  // send it back with the same number and the demo code.
  const sent = await call('autoAadharCardRequest/sendOtp', { aadharnumber: '234567890123' });
  await call('autoAadharCardRequest/verifyOtp', {
    ref_id: sent.json.ref_id,
    otp: DEMO_OTP,
    aadharnumber: '234567890123',
  });
  const question = await aQuestion();
  // The bid offers the question's own yes price, passed on as the text the list gave, and the
  // quantity is a text too.
  await call('placeBid', {
    matchQuestionId: question._id,
    price: question.yesBid,
    quantity: '1.0',
    bid: 'yes',
  });
  // Handed back because the test builds the detail, activity, order book, traders and prediction
  // paths from this question's ids.
  return question;
}

it('every answer of these areas fits its record', async () => {
  const question = await fillEverything();
  // The settlementTrades path needs the question id of a closed trade, so it is read from the
  // first row of the closed list. An empty list would fail here, before any record is tried.
  const closed: string = (await call('myClosedTrades?skip=0&limit=10')).json.data.list[0].matchQuestionId;
  expect(closed).not.toBe('');
  // Pairs a path with the reader its answer must pass. The paths are called without a body, so
  // they are all GET requests.
  const reads: [string, (json: LooseJson) => unknown][] = [
    ['getnotification', list(NotificationModel)],
    ['getoffers', list(OffersModel)],
    ['mytransactions', whole(TransactionsModel)],
    ['getUserLevelData', whole(LevelRewardModel)],
    ['getAllUserreferCode', list(ReferUserModel)],
    ['pointSystemData', whole(FantasyPointsSystemModel)],
    ['getbankdetails', data(GetBankModel)],
    ['getaadharDetails', data(GetAadharModel)],
    ['getpandetails', data(GetPanModel)],
    [`getKuvoQuestionsList/${MATCH_KEYS.footballUpcoming}`, list(KuvoQuestionModel)],
    [`getMatchQuestionDetail/${question._id}`, whole(QuestionDetailModel)],
    [`activity?matchkey=${question.matchkey}&matchQuestionId=${question._id}`, whole(ActivityUsersModel)],
    [`orderBook?matchQuestionId=${question._id}`, whole(OrderBookModel)],
    [`tradersList?matchQuestionId=${question._id}`, list(TradersListModel)],
    ['myActiveTrades?skip=0&limit=10', whole(ActiveTradesModel)],
    [`marketPrediction/${question._id}`, list(ActiveTradeWinningModel)],
    ['myClosedTrades?skip=0&limit=10', whole(ClosedTradesModel)],
    [`settlementTrades?matchQuestionId=${closed}`, whole(ClosedTradesWinningModel)],
    [`getGuruTeam?matchkey=${MATCH_KEYS.cricketFeatured}`, whole(GuruTeamsModel)],
  ];
  for (const [path, read] of reads) {
    const { status, json } = await call(path);
    // The path stands on both sides of the comparison so that a failure names the endpoint. Some
    // answers carry their flag as status and others as success, so either will do, but it must be
    // the boolean true and not a text.
    expect({ path, status, flag: json.status === true || json.success === true }).toEqual({
      path,
      status: 200,
      flag: true,
    });
    // The check is that the record accepts the answer without throwing; the values it reads are
    // not compared. The second argument labels a failure with the path.
    expect(() => read(json), path).not.toThrow();
  }
});
