// The preview's grouping by position, each player's shown figure and the bar's totals.
import type { Player } from '@/api/records/teams';
import { decimalText } from '@/core/utils/number_format';
import { sideOf } from '../shared/player_side';

interface PreviewSection {
  code: string;
  fullName: string;
  /**
   * Holds no more than two rows, and none when nobody plays this position.
   */
  rows: Player[][];
}

/**
 * Limits the first row only; the second takes all the others, however many.
 */
const ROW_SIZE = 4;

/** One section per position in the game's order: four players a row, the rest below. */
export function previewSections(
  players: readonly Player[],
  positions: readonly { code: string | null; full_name: string | null }[],
): PreviewSection[] {
  return positions.map((position) => {
    const members = players.filter((p) => p.role === position.code);
    // Seven members give rows of 4 and 3. The filter drops empty rows, so four members give one
    // row.
    const rows = [members.slice(0, ROW_SIZE), members.slice(ROW_SIZE)].filter((row) => row.length > 0);
    return { code: position.code ?? '', fullName: position.full_name ?? '', rows };
  });
}

function multiplier(player: Player, applyMultipliers: boolean): number {
  if (!applyMultipliers) return 1;
  if (player.captain === 1) return 2;
  if (player.vicecaptain === 1) return 1.5;
  return 1;
}

/** "70 pts" for a captain of 35 points, "45.0 pts" for a vice-captain of 30. */
export function shownPoints(player: Player, applyMultipliers: boolean): string {
  const factor = multiplier(player, applyMultipliers);
  // With a factor of 1 the points are printed as they came, without decimalText.
  if (factor === 1) return `${player.points ?? 0} pts`;
  const value = (player.points ?? 0) * factor;
  return `${factor === 1.5 ? decimalText(value) : String(value)} pts`;
}

interface PreviewTotals {
  count: number;
  team1: number;
  team2: number;
  creditsLeft: string;
  totalPoints: string;
}

export function previewTotals(
  players: readonly Player[],
  maxCredits: number,
  applyMultipliers: boolean,
): PreviewTotals {
  // Credits are added as whole tenths, because sums of decimals drift in floating point. Credits
  // of 8.5 and 9.1 become 85 + 91 = 176, and with a limit of 100 the rest is (1000 - 176) / 10 =
  // 82.4.
  let tenths = 0;
  let team1 = 0;
  let points = 0;
  for (const player of players) {
    tenths += Math.round((player.credit ?? 0) * 10);
    // Only team1 is counted; team2 is the remainder, so the two sides always add up to the number
    // of players.
    if (sideOf(player.team) === 'team1') team1 += 1;
    // Uses the same multiplier as shownPoints, so the total agrees with the figures under the
    // players. Rounding to hundredths waits until the sum is complete.
    points += (player.points ?? 0) * multiplier(player, applyMultipliers);
  }
  return {
    count: players.length,
    team1,
    team2: players.length - team1,
    creditsLeft: decimalText((maxCredits * 10 - tenths) / 10),
    totalPoints: decimalText(Math.round(points * 100) / 100),
  };
}
