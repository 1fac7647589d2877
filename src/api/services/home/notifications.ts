// The notifications list and the landing page's pop-up banner.
import type { ScreenContext } from '../../../core/navigation/route_context';
import { homeQuorvelDataSource } from '../../repositories/data_sources';

export const HomeServicesNotifications = {
  getNotifications(context: ScreenContext) {
    return homeQuorvelDataSource().getNotifications(context);
  },

  /** The banner's address, or an empty text when there is none. */
  async fetchPopUpBanner(context: ScreenContext): Promise<string> {
    return (await homeQuorvelDataSource().fetchPopUpBanner(context)) ?? '';
  },
};
