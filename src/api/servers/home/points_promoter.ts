// The fantasy points system and the promoter calls (affiliate figures, promoter request).
import { FantasyPointsSystemModel } from '../../records/points_system';
import { apiUrl } from '../../runner/api_url';
import { form } from '../../runner/server_method';
import { withStoredUserId } from '../../runner/stored_user';
import { home } from './server';

export const ApiServerHomePointsPromoter = {
  pointsSystem: home.method({
    request: () => ({ method: 'GET', url: apiUrl`pointSystemData`, headers: 'tokenShared' }),
    flag: 'status',
    onFalse: 'silent',
    empty: null,
    refusal: 'fails',
    onTrue: ({ json }) => [...(FantasyPointsSystemModel.fromJson(json).data ?? [])],
  }),

  /** The answer's text; the promoter page reads the figures itself. */
  getAffiliateData: withStoredUserId(
    home.method({
      request: (startDate: string, endDate: string, userId: string) => ({
        method: 'GET',
        url: apiUrl`promoter/getData?startdate=${startDate}&enddate=${endDate}&id=${userId}`,
        headers: 'tokenShared',
      }),
      flag: 'success',
      empty: null,
      refusal: 'fails',
      onTrue: ({ body }) => body,
    }),
  ),

  /** The one call that posts form fields; it carries the token though it is on the plain client. */
  requestForPromoter: home.method({
    request: (fields: Record<string, string>) => ({
      method: 'POST',
      url: apiUrl`promoter/insert`,
      headers: 'plainAuthorization',
      body: form(fields),
    }),
    flag: 'success',
    empty: null,
    onTrue: ({ body }) => body,
  }),
};
