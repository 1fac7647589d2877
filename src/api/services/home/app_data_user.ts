// The user-record refresh, always followed by one "updatecontestwon".
import type { ScreenContext } from '../../../core/navigation/route_context';
import { homeQuorvelDataSource, homeUserDataSource } from '../../repositories/data_sources';

export const HomeServicesAppData = {
  async getUserDetails(context: ScreenContext): Promise<boolean> {
    // A call that ends with an error (no answer, a body that does not fit) sends nothing more.
    await homeUserDataSource().getUserDetails(context);
    // Best effort and unseen by the user: a failed update is sent again with the next refresh.
    void HomeServicesAppData.updateContestWon(context).catch(() => undefined);
    return true;
  },

  async updateContestWon(context: ScreenContext): Promise<boolean> {
    await homeQuorvelDataSource().updateContestWon(context);
    return true;
  },
};
