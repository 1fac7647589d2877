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
 * stand-in's `plan`.
 */
export async function signInOnStandIn(
  change: Record<string, unknown>,
): Promise<{ sent: SentCall[]; plan: StandInBackend['plan'] }> {
  const backend = await startStandInBackend();
  Object.assign(backend.standIn.standIn.state.users.get('u1001')!.record, change);
  await HomeServices.getUserDetails(alwaysMounted);
  backend.sent.length = 0;
  return { sent: backend.sent, plan: backend.plan };
}
