// What the wallet's component tests share: a signed-in user with just the members a test names,
// or the stand-in's own user with the members a test names changed on the stand-in.
import { UserFullDetailsResponse } from '@/api/records/user';
import { HomeServices } from '@/api/services/home_services';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { alwaysMounted } from '@/core/navigation/route_context';
import { startStandInBackend, type SentCall, type StandInBackend } from '@/test/stand_in_backend';

export function signIn(change: Partial<UserFullDetailsResponse>): void {
  void UserDataProvider.setUserData({ ...UserFullDetailsResponse.empty(), ...change });
}

/**
 * Sends the app's requests to a fresh stand-in and signs its user u1001 in, with `change` made to
 * the stand-in's own record first; the app holds that record as after a start-up refresh. The
 * stand-in's routes then decide every later record. Gives the requests sent from then on, and the
 * stand-in's `plan` (and the whole backend, for its controls).
 */
export async function signInOnStandIn(
  change: Record<string, unknown>,
): Promise<{ sent: SentCall[]; plan: StandInBackend['plan']; backend: StandInBackend }> {
  const backend = await startStandInBackend();
  Object.assign(backend.standIn.standIn.state.users.get('u1001')!.record, change);
  await HomeServices.getUserDetails(alwaysMounted);
  backend.sent.length = 0;
  return { sent: backend.sent, plan: backend.plan, backend };
}

/** A control of the stand-in's gateway: "phonepe-status" sets how many status checks answer
 * pending before the outcome; "gateway-payment" settles one order as paid or failed. */
export async function gatewayControl(
  backend: StandInBackend,
  control: 'phonepe-status' | 'gateway-payment',
  body: Record<string, unknown>,
): Promise<void> {
  const answer = await backend.standIn.app.request(`/__test/${control}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`the stand-in refused ${control}: ${answer.status}`);
}

/** A PhonePe order opened on the stand-in, as the gateway sheet opens one. */
export async function openPhonePeOrder(backend: StandInBackend, amount = '500') {
  const answer = await backend.api('newRequestAddCash', { amount, paymentmethod: 'PhonePe', offerid: '' });
  const data = answer.data as { order_id: string; txnid: string };
  return { orderId: data.order_id, txnid: data.txnid, amount };
}
