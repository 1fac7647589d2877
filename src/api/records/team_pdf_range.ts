// One downloadable PDF of a contest's teams: the range of team positions it holds.
import { defineRecord, integer, text } from './reader';

export const TeamPdfRangeModel = defineRecord('TeamPdfRangeModel', {
  min: text(),
  max: text(),
  index: integer(),
});
export type TeamPdfRangeModel = ReturnType<typeof TeamPdfRangeModel.empty>;
