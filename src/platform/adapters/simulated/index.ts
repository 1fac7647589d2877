// The stand-in's simulations of the gateways, Google sign-in and the geocoder, for builds that
// run against it (never the production build). A gateway's "own screens" are the stand-in's
// /simulate pages, shown over the app in a frame that answers through a window message.
import type {
  CashfreeDropInPort,
  GeocoderPort,
  GoogleSignInPort,
  PhonePeSdkPort,
  RazorpayCheckoutPort,
  SabPaisaPort,
  WalletServices,
} from '../..';

/**
 * Every simulation answers in this one shape, and each adapter below translates `outcome` into the
 * words of its own SDK. The optional fields matter only to some: `reference` to Razorpay and
 * SabPaisa, `email` and `accessToken` to Google sign-in.
 */
interface SimulationAnswer {
  outcome: 'paid' | 'failed' | 'cancelled' | 'pending';
  /** The gateway's own reference of the payment. */
  reference?: string;
  email?: string;
  accessToken?: string;
}

const FRAME_TITLE = 'Gateway simulation';

/** Shows a simulation page over the app until it posts its answer. */
function showSimulation(path: string, query: Record<string, string>): Promise<SimulationAnswer> {
  // No timer ends the wait: the caller stays suspended until the page posts an answer, and a
  // cancellation must be posted too.
  return new Promise((resolve) => {
    const url = new URL(`/simulate/${path}`, location.origin);
    for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
    const frame = document.createElement('iframe');
    frame.title = FRAME_TITLE;
    frame.src = url.href;
    Object.assign(frame.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      border: 'none',
      zIndex: '2000',
      background: 'white',
    });
    // Other messages can reach this window, so one from another origin, without the marker or
    // without an answer is ignored and the wait goes on. The first match removes both listener and
    // frame before the caller resumes.
    const listener = (event: MessageEvent) => {
      const data = event.data as { simulation?: string; answer?: SimulationAnswer } | null;
      if (event.origin !== location.origin || data?.simulation !== 'quorvel' || !data.answer) return;
      window.removeEventListener('message', listener);
      frame.remove();
      resolve(data.answer);
    };
    // Listening starts before the frame is attached, because attaching starts the page load and
    // the answer must find a listener.
    window.addEventListener('message', listener);
    document.body.append(frame);
  });
}

/**
 * Option values are untyped: 500 becomes "500", while null and undefined become an empty string
 * instead of the words "null" or "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));

const phonePe = {
  async init() {},
  async startTransaction(transaction) {
    const answer = await showSimulation('gateway/phonepe', { body: transaction.body });
    // Only a cancellation also carries an error text; a plain failure is told by its status alone,
    // with a null error.
    const status = { paid: 'SUCCESS', failed: 'FAILURE', cancelled: 'INTERRUPTED', pending: 'PENDING' };
    return {
      status: status[answer.outcome],
      error: answer.outcome === 'cancelled' ? 'User cancelled' : null,
    };
  },
} satisfies PhonePeSdkPort;

const razorpay = {
  async open(options) {
    const answer = await showSimulation('gateway/razorpay', {
      order: text(options.order_id),
      amount: text(options.amount),
    });
    if (answer.outcome === 'paid')
      return {
        event: 'payment.success',
        paymentId: answer.reference ?? null,
        orderId: text(options.order_id),
      };
    if (answer.outcome === 'pending') return { event: 'payment.external_wallet', wallet: 'Simulated wallet' };
    // A cancellation and a failure share one event, so the code (2 against 0) and the message are
    // what tell them apart.
    const cancelled = answer.outcome === 'cancelled';
    return {
      event: 'payment.error',
      code: cancelled ? 2 : 0,
      message: cancelled ? 'Payment cancelled by user' : 'Payment failed',
      body: null,
    };
  },
} satisfies RazorpayCheckoutPort;

const cashfree = {
  async startDropIn(session) {
    const answer = await showSimulation('gateway/cashfree', { order: session.orderId });
    // Paid and pending give the same callback, so a caller cannot take "verify" as proof of
    // payment.
    if (answer.outcome === 'paid' || answer.outcome === 'pending')
      return { callback: 'verify', orderId: session.orderId };
    return {
      callback: 'error',
      message: answer.outcome === 'cancelled' ? 'Payment cancelled by user' : 'Payment failed',
      orderId: session.orderId,
    };
  },
} satisfies CashfreeDropInPort;

const sabPaisa = {
  async callSabPaisaSdk(args) {
    // The SDK takes its arguments by position: index 4 is shown as the amount and index 5 as the
    // order. Reordering the caller's list would swap them silently.
    const answer = await showSimulation('gateway/sabpaisa', { order: args[5] ?? '', amount: args[4] ?? '' });
    const status = { paid: 'SUCCESS', failed: 'FAILED', cancelled: 'ABORTED', pending: 'PENDING' };
    return [status[answer.outcome], answer.reference ?? 'NA'];
  },
} satisfies SabPaisaPort;

const googleSignIn = {
  async signOut() {},
  async signIn() {
    const answer = await showSimulation('google', {});
    // Here "paid" means that an account was chosen; any other outcome rejects, so callers must
    // handle a closed chooser as an exception.
    if (answer.outcome !== 'paid') throw new Error('The account chooser was closed');
    return { accessToken: answer.accessToken ?? null, email: answer.email ?? null };
  },
} satisfies GoogleSignInPort;

const geocoder = {
  async placesAt(latitude, longitude) {
    const url = new URL('/simulate/geocode', location.origin);
    url.searchParams.set('lat', String(latitude));
    url.searchParams.set('lon', String(longitude));
    const answer = await fetch(url, { cache: 'no-store' });
    if (!answer.ok) throw new Error(`The geocoder answered ${answer.status}`);
    return ((await answer.json()) as { places: { administrativeArea: string | null }[] }).places;
  },
} satisfies GeocoderPort;

/**
 * The result is partial: `location` and `appSettings` are left out, so spreading it over the
 * browser services keeps the browser's own versions of those two.
 */
export function simulatedWalletServices(): Partial<WalletServices> {
  return { phonePe, razorpay, cashfree, sabPaisa, googleSignIn, geocoder };
}
