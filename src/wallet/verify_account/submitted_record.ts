// After an accepted PAN or bank submit the tab shows what the server now holds: the refreshed user
// record picks the face (a submission under review shows its pending face), then the details.
import type { ScreenContext } from '@/core/navigation/route_context';
import { HomeServices } from '@/api/services/home_services';

export async function showSubmittedRecord(context: ScreenContext, reloadDetails: () => Promise<void>) {
  // A refresh that fails leaves the record as it was: the tab claims nothing the server did not say.
  await HomeServices.getUserDetails(context).catch(() => false);
  await reloadDetails();
}
