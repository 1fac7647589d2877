// Records of the fantasy points system ("pointSystemData").
import { any, boolean, defineRecord, list, text } from './reader';

/** One scoring action; "value" is kept as sent (the screen compares it with 0). */
export const PointsSystemActions = defineRecord('PointsSystemActions', {
  type: text(),
  value: any(),
  _id: text(),
});
export type PointsSystemActions = ReturnType<typeof PointsSystemActions.empty>;

/** One rule line of a role. */
export const Rules = defineRecord('Rules', {
  point: text(),
  _id: text(),
});
export type Rules = ReturnType<typeof Rules.empty>;

/** The scoring of one player role within a format. */
export const Format = defineRecord('Format', {
  _id: text(),
  format_name: text(),
  role_name: text(),
  actions: list(PointsSystemActions),
  rules: list(Rules),
});
export type Format = ReturnType<typeof Format.empty>;

/** The points system of one match format. */
export const FantasyPointsSystemData = defineRecord('FantasyPointsSystemData', {
  format_name: text(),
  Format: list(Format),
});
export type FantasyPointsSystemData = ReturnType<typeof FantasyPointsSystemData.empty>;

/** The whole answer of "pointSystemData". */
export const FantasyPointsSystemModel = defineRecord('FantasyPointsSystemModel', {
  success: boolean(),
  message: text(),
  status: boolean(),
  data: list(FantasyPointsSystemData),
});
export type FantasyPointsSystemModel = ReturnType<typeof FantasyPointsSystemModel.empty>;
