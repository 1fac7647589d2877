// The gateways' own screens, Google's account chooser and the reverse geocoder, as the stand-in
// simulates them for the browser build: pages shown in a frame over the app, which answer the app
// through a window message after telling the stand-in what the user chose.
import type { Area } from '../http';
import type { StandInState } from '../state';
import { ownEntry } from '../request_guards';
import { orderByTxnid, orders, type AddCashOrder } from '../ledger';
import { issueGoogleToken } from '../fantasy/simulated_google';
import {
  recordChoice,
  settlePending,
  SIMULATED_OUTCOMES,
  simulatedPayments,
  type SimulatedOutcome,
} from '../fantasy/simulated_payments';

/**
 * The key is the gateway segment of the page's URL and the value is the name shown on it. A
 * segment with no entry here ends in the 404 page.
 */
const GATEWAYS: Record<string, string> = {
  phonepe: 'PhonePe',
  razorpay: 'Razorpay',
  cashfree: 'Cashfree',
  sabpaisa: 'SabPaisa',
};

// State capitals stand for their states; a position maps to the nearest one within reach.
const STATES: readonly [string, number, number][] = [
  ['Maharashtra', 18.52, 73.85],
  ['Delhi', 28.61, 77.21],
  ['Karnataka', 12.97, 77.59],
  ['Assam', 26.14, 91.74],
  ['Odisha', 20.3, 85.82],
  ['Telangana', 17.39, 78.49],
  ['Andhra Pradesh', 16.51, 80.65],
  ['Sikkim', 27.33, 88.61],
  ['Nagaland', 25.67, 94.11],
  ['West Bengal', 22.57, 88.36],
  ['Tamil Nadu', 13.08, 80.27],
  ['Gujarat', 23.02, 72.57],
];
/**
 * Compared with a straight-line distance in degrees of latitude and longitude, not in kilometres,
 * so the ground it covers from east to west shrinks away from the equator.
 */
const REACH_DEGREES = 1.5;
const GOOGLE_ACCOUNT = 'player.quorvel@gmail.com';

/**
 * Both kinds of quote are replaced too, so the result fits inside an attribute as well as between
 * tags. The non-null assertion holds because the pattern matches exactly the five keys of the map.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Only the title is escaped here: body and script go in as they stand, so callers must escape the
 * text they put into them. The answer helper is defined ahead of the script, which may therefore
 * call it. It names this page's own origin as the target, so the browser delivers the message only
 * if the parent window has that origin too.
 */
function page(title: string, body: string, script: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escape(title)}</title><style>
body{font-family:sans-serif;margin:0;padding:24px;background:#f5f5f5;color:#222}
h1{font-size:20px}.amount{font-size:28px;font-weight:700;margin:8px 0}
button{display:block;width:100%;margin:10px 0;padding:14px;font-size:16px;border-radius:8px;border:1px solid #999;background:#fff}
button.primary{background:#5f259f;color:#fff;border:none}</style></head><body>${body}
<script>const answer=(a)=>parent.postMessage({simulation:'quorvel',answer:a},location.origin);${script}</script></body></html>`;
}

/**
 * Finds the order a gateway page was opened for. The query reader comes in as a function, so this
 * needs no request context.
 */
function orderOf(
  state: StandInState,
  gateway: string,
  query: (key: string) => string | undefined,
): AddCashOrder | undefined {
  // This gateway carries the order inside base64-encoded JSON in "body" and names it by
  // transaction id. The others pass the order id itself in "order".
  if (gateway === 'phonepe') {
    try {
      const request = JSON.parse(Buffer.from(query('body') ?? '', 'base64').toString('utf8')) as {
        merchantTransactionId?: string;
      };
      return orderByTxnid(state, request.merchantTransactionId ?? '');
    } catch {
      // A missing or garbled body makes JSON.parse throw and lands here, so the page route answers
      // 404 instead of failing.
      return undefined;
    }
  }
  return orders(state).get(query('order') ?? '');
}

export const area: Area = {
  root(root, { state, clock }) {
    root.get('/simulate/gateway/:gateway', (c) => {
      const name = ownEntry(GATEWAYS, c.req.param('gateway'));
      // The order is looked up only for a known gateway.
      const order = name ? orderOf(state, c.req.param('gateway'), (key) => c.req.query(key)) : undefined;
      if (!name || !order) return c.html(page('Payment', '<h1>No such payment</h1>', ''), 404);
      // The first choice gets the primary style, so the order matters. The outcome goes into
      // data-outcome and from there into the POST path, where a value outside SIMULATED_OUTCOMES
      // is refused.
      const choices: [SimulatedOutcome, string][] = [
        ['paid', `Pay ₹${order.amount}`],
        ['failed', 'Fail payment'],
        ['cancelled', 'Cancel payment'],
        ['pending', 'Leave pending'],
      ];
      const buttons = choices
        .map(
          ([outcome, label], i) =>
            `<button data-outcome="${outcome}"${i === 0 ? ' class="primary"' : ''}>${escape(label)}</button>`,
        )
        .join('');
      // The click handler posts the choice first and answers the app afterwards, because the
      // reference it passes on comes from the reply to that POST.
      return c.html(
        page(
          `${name} payment`,
          `<h1>${escape(name)} payment</h1><p>Order ${escape(order.order_id)}</p><p class="amount">₹${order.amount}</p>${buttons}`,
          `document.querySelectorAll('button').forEach((b)=>b.onclick=async()=>{
            const r=await fetch('/simulate/gateway/${encodeURIComponent(order.order_id)}/'+b.dataset.outcome,{method:'POST'});
            const p=await r.json();answer({outcome:b.dataset.outcome,reference:p.reference});});`,
        ),
      );
    });

    // Called by the page's buttons. It takes the order id, not the gateway name, so one route
    // serves all the gateways.
    root.post('/simulate/gateway/:orderId/:outcome', (c) => {
      const order = orders(state).get(c.req.param('orderId'));
      const outcome = c.req.param('outcome') as SimulatedOutcome;
      // The cast above checks nothing at run time; this test is what keeps unknown outcomes away
      // from recordChoice.
      if (!order || !SIMULATED_OUTCOMES.includes(outcome)) return c.json({ message: 'No such payment' }, 404);
      return c.json(recordChoice(state, clock, order, outcome));
    });

    // Picking the account answers with the outcome "paid", the same word a payment uses, plus the
    // email and token. Cancel answers at once without calling the server, so no token is issued
    // for it.
    root.get('/simulate/google', (c) =>
      c.html(
        page(
          'Choose an account',
          `<h1>Choose an account</h1><p>to continue to Quorvel</p>
           <button class="primary" id="pick">${GOOGLE_ACCOUNT}</button><button id="cancel">Cancel</button>`,
          `document.getElementById('pick').onclick=async()=>{
             const r=await fetch('/simulate/google/token',{method:'POST'});const t=await r.json();
             answer({outcome:'paid',email:t.email,accessToken:t.accessToken});};
           document.getElementById('cancel').onclick=()=>answer({outcome:'cancelled'});`,
        ),
      ),
    );

    root.post('/simulate/google/token', (c) =>
      c.json({ email: GOOGLE_ACCOUNT, accessToken: issueGoogleToken(state, GOOGLE_ACCOUNT) }),
    );

    root.get('/simulate/geocode', (c) => {
      const lat = Number(c.req.query('lat'));
      const lon = Number(c.req.query('lon'));
      // A missing parameter becomes NaN through Number and is refused here, before it can spoil
      // the distances.
      if (!Number.isFinite(lat) || !Number.isFinite(lon))
        return c.json({ message: 'lat and lon are required' }, 400);
      // STATES is never empty, so the first element after sorting exists.
      const nearest = STATES.map(([name, la, lo]) => ({
        name,
        distance: Math.hypot(la - lat, lo - lon),
      })).sort((a, b) => a.distance - b.distance)[0]!;
      // For 19.08, 72.88 the nearest entry is Maharashtra at 18.52, 73.85: the differences 0.56
      // and 0.97 give a distance of about 1.12, within 1.5, so it is returned. A position out of
      // reach still gets a 200, with an empty list.
      const places = nearest.distance <= REACH_DEGREES ? [{ administrativeArea: nearest.name }] : [];
      return c.json({ places });
    });
  },

  testControls(test, { state, clock }) {
    // {"orderId"?: the latest pending one, "outcome": "paid" | "failed"}: the gateway settles it.
    test.post('/simulated-payment', async (c) => {
      const { orderId, outcome } = await c.req.json<{ orderId?: string; outcome?: string }>();
      // Only the two final outcomes are accepted here; "pending" and "cancelled" can be chosen on
      // the page but not through this control.
      if (outcome !== 'paid' && outcome !== 'failed')
        return c.json({ ok: false, message: 'outcome paid|failed' }, 400);
      const payment = settlePending(state, clock, orderId, outcome);
      return payment ? c.json(payment) : c.json({ ok: false, message: 'no pending simulated payment' }, 404);
    });
    // The values are spread into an array because an iterator would not serialise to a JSON list.
    test.get('/simulated-payments', (c) => c.json([...simulatedPayments(state).values()]));
  },
};
