// The date line of a notification row.
import { AppUtils } from '@/core/utils/app_utils';

/** The formatted date, or the text as sent when it is no date; nothing when it is absent. */
export function notificationDateLine(createdAt: string | null): string {
  return createdAt ? AppUtils.formatDateTime(createdAt) : '';
}
