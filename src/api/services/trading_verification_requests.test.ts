// What each verification, opinion-trading and expert-team call puts on the wire.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Navigator, routes } from '../../core/navigation/navigator';
import { alwaysMounted } from '../../core/navigation/route_context';
import { AppStorage, StorageKeys } from '../../core/storage/app_storage';
import { stubFetch } from '../../test/fetch_stub';
import { MatchListModel } from '../records/match_list';
import { ApiServerVerification } from '../servers/api_server_verification';
import { ApiServerKuvo } from '../servers/api_server_kuvo';
import { AppSingleton } from '../session/app_singleton';
import { HomeServices } from './home_services';
import { KuvoServices } from './kuvo_services';
import { VerificationServices } from './verification_services';

/**
 * The expected address is this text plus the path of the row, so the rows spell out their paths
 * already percent-encoded.
 */
const API = 'http://app.test/api/';
const TOKEN_ONLY = { authorization: 'tok-1' };
/**
 * The opinion-trading and expert-team reads send a content type even on a GET, unlike the
 * verification reads, which send `TOKEN_ONLY`.
 */
const JSON_AND_TOKEN = { authorization: 'tok-1', 'content-type': 'application/json' };
// A text body is sent as JSON in UTF-8, whichever header map the call starts from.
const JSON_BODY = { authorization: 'tok-1', 'content-type': 'application/json; charset=utf-8' };
const ctx = alwaysMounted;

// Storage and the selected match outlive a single test, so both are set again each time; one case
// further down empties the match.
beforeEach(async () => {
  await AppStorage.init();
  await AppStorage.saveToStorageString(StorageKeys.token, 'tok-1');
  // The space and the ampersand make encoding visible: the id must arrive as `fb%20mci%26liv`.
  // Unencoded, the `&` would end the `matchkey` value and begin another parameter.
  AppSingleton.singleton.matchData = MatchListModel.fromJson({ id: 'fb mci&liv' });
});
// Puts back the globals replaced through `vi.stubGlobal`, so one test's answers cannot serve the
// next.
afterEach(() => vi.unstubAllGlobals());

/**
 * Opens a code screen for the call to close and gives its route. The promise of `push` is not
 * awaited, since it belongs to the closing of the screen, which may not come.
 */
function otpRoute() {
  void Navigator.push({ name: 'OtpScreen', build: () => null });
  return routes.get().at(-1)!;
}

// Each row holds a name, the call, and the method, path, headers and body it must produce. The
// call is a function so that it runs after the hooks and the stub are in place. Bid numbers travel
// as texts with one decimal: 4.5 gives "4.5", 2 gives "2.0" and 6.96 rounds to "7.0". Lists are
// paged by ten, with the argument as the offset: 20 gives `skip=20&limit=10`.
it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, string | null]>([
  [
    'getBankDetails',
    () => VerificationServices.getBankDetails(ctx),
    'GET',
    'getbankdetails',
    TOKEN_ONLY,
    null,
  ],
  [
    'getAadhaarDetails',
    () => VerificationServices.getAadhaarDetails(ctx),
    'GET',
    'getaadharDetails',
    TOKEN_ONLY,
    null,
  ],
  ['getPANDetails', () => VerificationServices.getPANDetails(ctx), 'GET', 'getpandetails', TOKEN_ONLY, null],
  [
    'submitAadharDetails',
    () => VerificationServices.submitAadharDetails(ctx, '234567890123'),
    'POST',
    'autoAadharCardRequest/sendOtp',
    JSON_BODY,
    '{"aadharnumber":"234567890123"}',
  ],
  [
    'verifyAadharOtp',
    () =>
      VerificationServices.verifyAadharOtp(ctx, {
        refId: 'ref-9',
        otp: '123456',
        aadharnumber: '234567890123',
        otpRoute: otpRoute(),
      }),
    'POST',
    'autoAadharCardRequest/verifyOtp',
    JSON_BODY,
    '{"ref_id":"ref-9","otp":"123456","aadharnumber":"234567890123"}',
  ],
  [
    'verifyMobileOTP',
    () => VerificationServices.verifyMobileOTP(ctx, '9876543210', '123456'),
    'POST',
    'verifyCode',
    JSON_BODY,
    '{"mobile":"9876543210","code":"123456"}',
  ],
  [
    'verifyEmailOTP',
    () => VerificationServices.verifyEmailOTP(ctx, 'a@b.in', '123456'),
    'POST',
    'verifyCode',
    JSON_BODY,
    '{"email":"a@b.in","code":"123456"}',
  ],
  [
    'submitBankDetails',
    () => VerificationServices.submitBankDetails(ctx, '123456789012', 'HDFC0001234'),
    'POST',
    'verifyBankRequest',
    JSON_BODY,
    '{"accountholder":"","accno":"123456789012","confirm_accno":"123456789012","ifsc":"HDFC0001234","type":"bank"}',
  ],
  [
    'verifyMobileNumber',
    () => ApiServerVerification.verifyMobileNumber(ctx, '9876543210'),
    'POST',
    'verifyMobileNumber',
    JSON_BODY,
    '{"mobile":"9876543210"}',
  ],
  [
    'socialLogin',
    () => VerificationServices.socialLogin(ctx, 'ya29.google-token'),
    'POST',
    'socialauthentication',
    JSON_BODY,
    '{"email":"ya29.google-token"}',
  ],
  [
    'submitPANDetails',
    () => VerificationServices.submitPANDetails(ctx, 'ABCDE1234F', 'Priya Nair'),
    'POST',
    'verifypanrequest',
    JSON_BODY,
    '{"pannumber":"ABCDE1234F","name":"Priya Nair"}',
  ],
  [
    'getKuvoQuestionsList',
    () => KuvoServices.getKuvoQuestionsList(ctx, 'fb-1'),
    'GET',
    'getKuvoQuestionsList/fb-1',
    JSON_AND_TOKEN,
    null,
  ],
  [
    'getQuestionDetail',
    () => KuvoServices.getQuestionDetail(ctx, 'q/1'),
    'GET',
    'getMatchQuestionDetail/q%2F1',
    JSON_AND_TOKEN,
    null,
  ],
  [
    'getMatchingBidUsersList',
    () => KuvoServices.getMatchingBidUsersList(ctx, 'fb-1', 'q&1'),
    'GET',
    'activity?matchkey=fb-1&matchQuestionId=q%261',
    JSON_AND_TOKEN,
    null,
  ],
  [
    'getOrderBook',
    () => ApiServerKuvo.getOrderBook(ctx, 'q-1'),
    'GET',
    'orderBook?matchQuestionId=q-1',
    JSON_AND_TOKEN,
    null,
  ],
  [
    'getTradersList',
    () => KuvoServices.getTradersList(ctx, 'q-1'),
    'GET',
    'tradersList?matchQuestionId=q-1',
    JSON_AND_TOKEN,
    null,
  ],
  [
    'placeBid',
    () => KuvoServices.placeBid(ctx, { questionId: 'q-1', price: 4.5, quantity: 2, bid: 'yes' }),
    'POST',
    'placeBid',
    JSON_BODY,
    '{"matchQuestionId":"q-1","price":"4.5","quantity":"2.0","bid":"yes"}',
  ],
  [
    'placeBid rounds the price to one decimal',
    () => KuvoServices.placeBid(ctx, { questionId: '', price: 6.96, quantity: 2.5, bid: 'no' }),
    'POST',
    'placeBid',
    JSON_BODY,
    '{"matchQuestionId":"","price":"7.0","quantity":"2.5","bid":"no"}',
  ],
  [
    'getActiveTradesList',
    () => KuvoServices.getActiveTradesList(ctx, 20),
    'GET',
    'myActiveTrades?skip=20&limit=10',
    JSON_AND_TOKEN,
    null,
  ],
  [
    'getActiveTradeWinning',
    () => ApiServerKuvo.getActiveTradeWinning(ctx, 'q-1'),
    'GET',
    'marketPrediction/q-1',
    JSON_AND_TOKEN,
    null,
  ],
  [
    'getClosedTradesList',
    () => KuvoServices.getClosedTradesList(ctx, 0),
    'GET',
    'myClosedTrades?skip=0&limit=10',
    JSON_AND_TOKEN,
    null,
  ],
  [
    'getClosedTradeWinning',
    () => KuvoServices.getClosedTradeWinning(ctx, 'q-1'),
    'GET',
    'settlementTrades?matchQuestionId=q-1',
    JSON_AND_TOKEN,
    null,
  ],
  [
    'getGuruTeams',
    () => HomeServices.getGuruTeams(ctx),
    'GET',
    'getGuruTeam?matchkey=fb%20mci%26liv',
    JSON_AND_TOKEN,
    null,
  ],
])('%s sends its request as the server expects it', async (_name, call, method, path, headers, body) => {
  // Some endpoints report their outcome in `status` and others in `success`, so one answer with
  // both set to false serves every row.
  const { sent } = stubFetch(() => ({ json: { status: false, success: false } }));
  await call();
  // The list must hold exactly one request, so a repeated or additional call fails too. The body
  // is compared as text, which fixes the order of its keys and the form of its numbers: "2.0" and
  // "2" would differ.
  expect(sent).toEqual([{ method, url: API + path, headers, body }]);
});

// The last column is the result given in place of an answer: null for the reads and an empty text
// for the bid.
it.each<[string, () => Promise<unknown>, unknown]>([
  ['a question list for no match', () => KuvoServices.getKuvoQuestionsList(ctx, ''), null],
  ['the orders of a trade without a question id', () => ApiServerKuvo.getActiveTradeWinning(ctx, ''), null],
  [
    'a bid whose price is not a number',
    () => KuvoServices.placeBid(ctx, { questionId: 'q-1', price: Number.NaN, quantity: 1, bid: 'yes' }),
    '',
  ],
  [
    'expert teams without a selected match',
    () => {
      // The match is emptied inside the call because `beforeEach` sets one before every test;
      // doing it while the table is built would be undone by then.
      AppSingleton.singleton.matchData = MatchListModel.empty();
      return HomeServices.getGuruTeams(ctx);
    },
    null,
  ],
])('sends nothing for %s', async (_name, call, result) => {
  // The stub gets no answers, as the input must be turned down before a request is made.
  const { sent } = stubFetch();
  // Unusable input is not an error for the caller: the call resolves with its empty result and
  // does not reject.
  await expect(call()).resolves.toEqual(result);
  expect(sent).toEqual([]);
});
