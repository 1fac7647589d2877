// Records of a previewed team (another user's team or the best possible team of a match), and
// the saved-team players that previews are drawn from.
import { any, boolean, defineRecord, integer, list, number, text } from './reader';
import { RecordReadError } from './reader';
import type { Player } from './teams';

export const PreviewData = defineRecord('PreviewData', {
  id: text(),
  playerid: text(),
  name: text(),
  role: text(),
  credit: number(),
  playingstatus: integer(),
  team: text(),
  image: text(),
  image1: text(),
  captain: integer(),
  vicecaptain: integer(),
  starplayer: integer(),
  points: any(),
  isSelected: boolean(),
});
export type PreviewData = ReturnType<typeof PreviewData.empty>;

export const PlayerPreviewModel = defineRecord('PlayerPreviewModel', {
  success: boolean(),
  message: text(),
  status: boolean(),
  data: list(PreviewData),
});
export type PlayerPreviewModel = ReturnType<typeof PlayerPreviewModel.empty>;

/** A previewed player as a team player; its points must be a number or absent. */
export function playerFromPreview(preview: PreviewData): Player {
  const { points } = preview;
  if (points !== null && typeof points !== 'number') {
    throw new RecordReadError(`PreviewData.points: expected a number, got ${JSON.stringify(points)}`);
  }
  return {
    credit: preview.credit,
    name: preview.name,
    playingstatus: preview.playingstatus,
    points,
    role: preview.role,
    playerid: preview.playerid,
    team: preview.team,
    playerimg: preview.image,
    captain: preview.captain,
    vicecaptain: preview.vicecaptain,
  };
}
