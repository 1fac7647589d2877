// The user's notifications and the pop-up banner of the landing page.
import { isJsonObject } from '@/core/json/json_text';
import { NotificationModel } from '../../records/notifications';
import { RecordReadError, readList } from '../../records/reader';
import { apiUrl } from '../../runner/api_url';
import { home } from './server';

/** The banner's address in "data", or null when there is no banner. */
function bannerAddress(data: unknown): string | null {
  const value = isJsonObject(data) ? data.popup_notify_image : undefined;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new RecordReadError('data.popup_notify_image: expected a text');
  return value;
}

export const ApiServerHomeNotifications = {
  getNotifications: home.method({
    request: () => ({ method: 'GET', url: apiUrl`getnotification`, headers: 'tokenShared' }),
    flag: 'status',
    onFalse: 'silent',
    empty: null,
    refusal: 'fails',
    onTrue: ({ data }) => readList(NotificationModel, data),
  }),

  fetchPopUpBanner: home.method({
    request: () => ({ method: 'GET', url: apiUrl`popup_notify`, headers: 'tokenShared' }),
    flag: 'success',
    empty: '',
    onTrue: ({ data }) => bannerAddress(data),
  }),
};
