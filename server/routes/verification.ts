// Identity verification: mobile and e-mail codes (the demo code), the Aadhaar code and check,
// and PAN and bank requests that wait as pending (0) until reviewed to verified (1) or rejected (2).
import { randomUUID } from 'node:crypto';
import type { Area, StandIn } from '../http';
import { controlBody } from '../request_guards';
import { jsonBody, refuse, reply, requireUser } from '../http';
import { DEMO_IDENTITIES, DEMO_OTP, type DemoIdentity, type StandInUser } from '../fixtures/users';
import { googleAccountOf } from '../fantasy/simulated_google';

const PENDING = 0;
const VERIFIED = 1;
const REJECTED = 2;

/**
 * One of these is kept per user. A null paper means nothing is on record, and the matching details
 * route then refuses; otherwise the object is sent to the client as it stands.
 */
interface Verification {
  bank: Record<string, unknown> | null;
  aadhaar: Record<string, unknown> | null;
  pan: Record<string, unknown> | null;
  /** Aadhaar codes sent, by reference id: the number they were sent for. */
  aadhaarRefs: Map<string, string>;
  /** The mobile number a code was last sent to. */
  mobileCodeFor: string | null;
}

/** Where a PAN or bank submission stands with the reviewers. */
interface Review {
  /**
   * False both while waiting and after a rejection; the comment, and the flag on the user's
   * record, tell the two apart.
   */
  status: boolean;
  comment: string;
}
/**
 * The details functions spread this into a new object, so when review() later writes status and
 * comment it changes that copy and not the shared constant.
 */
const UNDER_REVIEW: Review = { status: false, comment: 'Under review' };
const ACCEPTED: Review = { status: true, comment: 'Verified' };

/**
 * Keeps only the last four digits, so 234567890123 is held as XXXXXXXX0123 and the full number
 * can't be read back from it. The rest is copied from the record at this moment, and later profile
 * changes don't reach it. The defaults replace null or undefined only; an empty string stays
 * empty.
 */
function aadhaarDetails(user: StandInUser, aadharnumber: string): Record<string, unknown> {
  const r = user.record;
  return {
    status: true,
    aadharnumber: `XXXXXXXX${aadharnumber.slice(-4)}`,
    aadharname: r.name ?? '',
    aadhar_dob: r.dob ?? '1990-01-01',
    state: r.state ?? 'Maharashtra',
    address: r.address ?? '1 Station Road',
    city: r.city ?? 'Pune',
    gender: r.gender ?? 'Male',
    pincode: '411001',
    frontimage: '',
    backimage: '',
  };
}

function panDetails(user: StandInUser, pannumber: string, panname: string, review: Review) {
  return { ...review, panname, pannumber, pandob: user.record.dob ?? '', image: '', imagetype: '' };
}

/**
 * The branch is made from the last four characters of the IFSC: ABCD0123456 gives "Branch 3456".
 */
function bankDetails(user: StandInUser, bank: DemoIdentity['bank'], review: Review) {
  return {
    ...review,
    accountholdername: user.record.name ?? '',
    accno: bank.accno,
    ifsc: bank.ifsc,
    type: 'bank',
    bankname: bank.bankname,
    bankbranch: `Branch ${bank.ifsc.slice(-4)}`,
    city: user.record.city ?? 'Pune',
    image: '',
    imagetype: '',
  };
}

/** What the server holds for a user at the start: a verified demo user's accepted papers. */
function initial(user: StandInUser): Verification {
  // A user without an entry here starts with all three papers null, which the details routes
  // answer as "No details found".
  const identity = DEMO_IDENTITIES[user.id];
  return {
    bank: identity ? bankDetails(user, identity.bank, ACCEPTED) : null,
    aadhaar: identity ? aadhaarDetails(user, identity.aadhaar) : null,
    pan: identity ? panDetails(user, identity.pan, String(user.record.name ?? ''), ACCEPTED) : null,
    aadhaarRefs: new Map(),
    mobileCodeFor: null,
  };
}

/**
 * The patterns are anchored at both ends and accept capitals only, so ABCDE1234F passes while
 * abcde1234f, or the same number with a space after it, is refused.
 */
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
/**
 * Eleven characters, of which the fifth must be a zero: ABCD0123456 passes and ABCD1123456 does
 * not.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const ACCOUNT = /^[0-9]{9,18}$/;
const AADHAAR = /^[2-9][0-9]{11}$/;
const MOBILE = /^[6-9][0-9]{9}$/;

/**
 * The first call for a user builds the papers from the record as it is then. Later calls return
 * that same object, so the routes can change it in place, until a reset of the state drops it.
 */
const verificationOf = (state: StandIn['state'], user: StandInUser): Verification =>
  state.area('verification', user.id, () => initial(user));

/**
 * Builds a route handler. The pick function runs on every request and not once at set-up, so
 * papers submitted or reviewed since the last call are the ones returned.
 */
function savedDetails(standIn: StandIn, pick: (v: Verification) => Record<string, unknown> | null) {
  return (c: Parameters<typeof requireUser>[0]) => {
    const user = requireUser(c, standIn);
    const details = pick(verificationOf(standIn.state, user));
    if (!details) return refuse(c, 'status', 'No details found');
    return reply(c, 'status', { message: 'Details found', data: details });
  };
}

/**
 * Writes the outcome in two places that must agree: the stored details, which the app's tabs read,
 * and the flag on the user's record. Returns false and changes nothing when the user has no paper
 * of that kind.
 */
function review(user: StandInUser, v: Verification, kind: 'pan' | 'bank', outcome: number): boolean {
  const details = v[kind];
  if (!details) return false;
  details.status = outcome === VERIFIED;
  details.comment = outcome === VERIFIED ? 'Verified' : 'Details do not match';
  user.record[kind === 'pan' ? 'PanVerified' : 'BankVerified'] = outcome;
  return true;
}

export const area: Area = {
  api(api, standIn) {
    const { state } = standIn;
    const mine = (user: StandInUser) => verificationOf(state, user);

    api.get(
      '/getbankdetails',
      savedDetails(standIn, (v) => v.bank),
    );
    api.get(
      '/getaadharDetails',
      savedDetails(standIn, (v) => v.aadhaar),
    );
    api.get(
      '/getpandetails',
      savedDetails(standIn, (v) => v.pan),
    );

    api.post('/autoAadharCardRequest/sendOtp', async (c) => {
      const user = requireUser(c, standIn);
      const { aadharnumber } = await jsonBody(c, { aadharnumber: 'text' });
      if (!AADHAAR.test(aadharnumber)) return refuse(c, 'success', 'Please enter a valid Aadhaar number');
      const ref_id = `ref-${randomUUID()}`;
      // Each request adds its own reference, so several codes can be open at once, each tied to
      // the number it was sent for.
      mine(user).aadhaarRefs.set(ref_id, aadharnumber);
      return reply(c, 'success', { status: true, message: 'OTP sent to your Aadhaar mobile', ref_id });
    });

    api.post('/autoAadharCardRequest/verifyOtp', async (c) => {
      const user = requireUser(c, standIn);
      const body = await jsonBody(c, { ref_id: 'text', otp: 'text', aadharnumber: 'text' });
      const v = mine(user);
      // An unknown or already used reference looks up as undefined, which can't equal the number
      // sent, so it gets the same answer as a reference issued for another number.
      if (v.aadhaarRefs.get(body.ref_id) !== body.aadharnumber)
        return refuse(c, 'status', 'Session expired, please request a new OTP');
      // A wrong code returns before the reference is deleted, so the user can try again without
      // asking for a new one.
      if (body.otp !== DEMO_OTP) return refuse(c, 'status', 'Invalid OTP');
      // Deleting the reference makes it good for one success only; sending the same body again is
      // answered as an expired session.
      v.aadhaarRefs.delete(body.ref_id);
      // Unlike PAN and bank papers, this one takes effect at once, with no review step: the
      // details and the flag are set together.
      v.aadhaar = aadhaarDetails(user, body.aadharnumber);
      user.record.AadharVerified = VERIFIED;
      return reply(c, 'status', { message: 'Aadhaar verified successfully' });
    });

    api.post('/verifyMobileNumber', async (c) => {
      const user = requireUser(c, standIn);
      const { mobile } = await jsonBody(c, { mobile: 'text' });
      if (!MOBILE.test(mobile)) return refuse(c, 'success', 'Please enter a valid mobile number');
      const owner = state.userByMobile(mobile);
      // A user may ask for a code for the number already on their own record; only somebody else's
      // is refused.
      if (owner && owner.id !== user.id) return refuse(c, 'success', 'This mobile number is already in use');
      // Replaces the number of any earlier request, so after asking for two numbers only the
      // second can be confirmed.
      mine(user).mobileCodeFor = mobile;
      return reply(c, 'success', { message: 'OTP sent successfully' });
    });

    // One path checks both codes: the body names which one.
    api.post('/verifyCode', async (c) => {
      const user = requireUser(c, standIn);
      const body = await jsonBody(c, { mobile: 'text?', email: 'text?', code: 'text' });
      // The two sides are equal when both fields are missing and also when both are present, so
      // exactly one of them gets past this line.
      if ((body.mobile === undefined) === (body.email === undefined))
        return refuse(c, 'success', 'Send either a mobile number or an e-mail address');
      const v = mine(user);
      // The code counts only for the number it was last sent to. This also catches a request made
      // before any code was sent, when the stored value is null.
      if (body.mobile !== undefined && v.mobileCodeFor !== body.mobile)
        return refuse(c, 'success', 'Please request an OTP first');
      if (body.code !== DEMO_OTP) return refuse(c, 'success', 'Invalid OTP');
      if (body.mobile !== undefined) {
        // Stored as a number, while userByMobile compares it as text. Nothing is lost on the way,
        // because MOBILE allowed only ten digits starting with 6 to 9, so there is no leading zero
        // to drop.
        user.record.mobile = Number(body.mobile);
        user.record.mobileVerified = VERIFIED;
        // Uses up the code: the same request sent again is told to ask for an OTP first.
        v.mobileCodeFor = null;
        return reply(c, 'success', { message: 'Mobile number verified successfully' });
      }
      user.record.email = body.email;
      user.record.emailVerified = VERIFIED;
      return reply(c, 'success', { message: 'Email verified successfully' });
    });

    // "email" carries the Google credential's access token.
    api.post('/socialauthentication', async (c) => {
      const user = requireUser(c, standIn);
      const { email } = await jsonBody(c, { email: 'text' });
      if (email.trim() === '') return refuse(c, 'success', 'Google sign-in failed');
      // A token from the stand-in's own Google chooser names its account's address.
      const address = googleAccountOf(state, email);
      if (address) user.record.email = address;
      user.record.emailVerified = VERIFIED;
      return reply(c, 'success', { message: 'Email verified successfully' });
    });

    api.post('/verifyBankRequest', async (c) => {
      const user = requireUser(c, standIn);
      const body = await jsonBody(c, {
        accountholder: 'text',
        accno: 'text',
        confirm_accno: 'text',
        ifsc: 'text',
        type: 'text',
      });
      if (body.type !== 'bank') return refuse(c, 'status', 'Unknown account type');
      if (!ACCOUNT.test(body.accno)) return refuse(c, 'status', 'Please enter a valid account number');
      if (body.confirm_accno !== body.accno) return refuse(c, 'status', 'Account numbers do not match');
      if (!IFSC.test(body.ifsc)) return refuse(c, 'status', 'Please enter a valid IFSC code');
      const bank = { accno: body.accno, ifsc: body.ifsc, bankname: 'Stand-in Bank' };
      // Takes the place of whatever was on record, accepted papers included. The flag below must
      // go back to pending with it, or the record would still show the outcome of the earlier
      // submission.
      mine(user).bank = bankDetails(user, bank, UNDER_REVIEW);
      user.record.BankVerified = PENDING;
      return reply(c, 'status', { message: 'Bank details submitted for verification' });
    });

    api.post('/verifypanrequest', async (c) => {
      const user = requireUser(c, standIn);
      const body = await jsonBody(c, { pannumber: 'text', name: 'text' });
      if (!PAN.test(body.pannumber)) return refuse(c, 'status', 'Please enter a valid PAN number');
      // Keeps the name as typed in the request, whereas initial() takes it from the user's record.
      mine(user).pan = panDetails(user, body.pannumber, body.name, UNDER_REVIEW);
      user.record.PanVerified = PENDING;
      return reply(c, 'status', { message: 'PAN details submitted for verification' });
    });
  },

  testControls(controls, { state }) {
    // Ends a pending PAN or bank review: {"userId", "kind": "pan"|"bank", "outcome": "verified"|"rejected"}.
    controls.post('/verification/review', async (c) => {
      const { userId, kind, outcome } = await controlBody<{ userId: string; kind: string; outcome: string }>(
        c,
      );
      // A userId that isn't text becomes undefined here and falls into the 400 answer below, the
      // same as an unknown one.
      const user = typeof userId === 'string' ? state.users.get(userId) : undefined;
      // Besides refusing bad input, these comparisons narrow kind to the two values that review()
      // accepts.
      if (!user || (kind !== 'pan' && kind !== 'bank') || (outcome !== 'verified' && outcome !== 'rejected'))
        return c.json(
          { ok: false, message: 'expected a known userId, kind pan|bank, outcome verified|rejected' },
          400,
        );
      const v = verificationOf(state, user);
      const done = review(user, v, kind, outcome === 'verified' ? VERIFIED : REJECTED);
      // 404 means the user exists but has submitted no paper of this kind, so nothing was changed.
      return c.json({ ok: done }, done ? 200 : 404);
    });
  },
};
