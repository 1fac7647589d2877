// The points-system page and the promoter page.
import type { ScreenContext } from '../../../core/navigation/route_context';
import { homeQuorvelDataSource } from '../../repositories/data_sources';

export const HomeServicesPointsPromoter = {
  pointsSystem(context: ScreenContext) {
    return homeQuorvelDataSource().pointsSystem(context);
  },

  /** Dates as "dd-MM-yyyy"; the answer's text, or null. */
  getAffiliateData(context: ScreenContext, startDate: string, endDate: string) {
    return homeQuorvelDataSource().getAffiliateData(context, startDate, endDate);
  },

  /** The form's fields ("channelType", "channelName", "channelurl"); the answer's text, or null. */
  requestForPromoter(context: ScreenContext, fields: Record<string, string>) {
    return homeQuorvelDataSource().requestForPromoter(context, fields);
  },
};
