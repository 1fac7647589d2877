// The team being built as the preview shows it: one preview player per picked player.
import { Player } from '@/api/records/teams';
import type { PoolPlayer } from './player_pool';
import type { TeamDraft } from './team_draft';
import { captainOf, viceCaptainOf } from './team_draft';

export function previewPlayersOf(players: readonly PoolPlayer[], draft: TeamDraft): Player[] {
  // Both marks read as an empty string while their player is not picked. No pool player has an
  // empty id, so nobody is flagged then.
  const captain = captainOf(draft);
  const viceCaptain = viceCaptainOf(draft);
  // Rows keep the order of the given players, not the order of picking, and tenths turn back into
  // credits: 85 becomes 8.5.
  return players
    .filter((p) => draft.picked.has(p.id))
    .map(({ id, record, creditTenths, side }) => ({
      ...Player.empty(),
      credit: creditTenths / 10,
      name: record.name,
      playingstatus: record.playingstatus,
      role: record.role,
      playerid: id,
      team: side,
      playerimg: record.image,
      captain: id === captain ? 1 : 0,
      vicecaptain: id === viceCaptain ? 1 : 0,
    }));
}
