// One notification of the signed-in user ("getnotification").
import { defineRecord, integer, text } from './reader';

export const NotificationModel = defineRecord('NotificationModel', {
  _id: text(),
  userid: text(),
  title: text(),
  seen: integer(),
  module: text(),
  /** A date-time text for `AppUtils.formatDateTime`. */
  createdAt: text(),
  updatedAt: text(),
});
export type NotificationModel = ReturnType<typeof NotificationModel.empty>;
