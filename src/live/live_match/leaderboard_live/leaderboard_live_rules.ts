// Rules of the live leaderboard: which rows show in which order, the winning line, and the
// choices of the compare mode with the notice each tap gives.
import type { LiveJointeams } from '@/api/records/leaderboards';
import { rupeesInUnits } from '@/core/money/money_text';
import { numberOf } from '../../shared/live_texts';

/** A row as it came: the user's own rows count only from the first page. */
export interface PagedTeam {
  team: LiveJointeams;
  firstPage: boolean;
  /** The first page's "total_joined_teams", carried by its rows so a dropped page takes it along. */
  total?: number;
}

/** The user's own rows of the first page first, then every other user's row, in answer order. */
export function shownTeams(rows: readonly PagedTeam[]): LiveJointeams[] {
  return [
    ...rows.filter((r) => r.firstPage && r.team.userno === '-1').map((r) => r.team),
    ...rows.filter((r) => r.team.userno === '0').map((r) => r.team),
  ];
}

/** "Won " and the amount for a won amount; "In Winning Zone" for a rank of 1 up to the winners; else nothing. */
export function winningLine(team: LiveJointeams, totalWinners: number | null): string {
  const won = numberOf(team.winingamount) ?? 0;
  if (won !== 0) return `Won ${rupeesInUnits(won)}`;
  const rank = team.getcurrentrank ?? 0;
  return rank >= 1 && rank <= (totalWinners ?? 0) ? 'In Winning Zone' : '';
}

interface CompareChoice {
  first: string;
  second: string;
}

export const NO_CHOICE: CompareChoice = { first: '', second: '' };

export interface CompareStep {
  choice: CompareChoice;
  notice?: string;
  /** Both teams are chosen: compare them. */
  compare?: [string, string];
}

interface CompareRow {
  id: string;
  own: boolean;
}

function chooseFirst(choice: CompareChoice, row: CompareRow): CompareStep {
  if (!row.own) return { choice, notice: 'You have to choose your own team first' };
  return { choice: { ...choice, first: row.id }, notice: 'Choose another team to compare with this team' };
}

/** A tap on a row in compare mode. */
export function tapRow(choice: CompareChoice, row: CompareRow): CompareStep {
  if (!row.id) return { choice };
  if (!choice.first) return chooseFirst(choice, row);
  if (choice.second) return { choice };
  if (row.id === choice.first) return { choice, notice: "You can't choose the same team to compare" };
  const next = { ...choice, second: row.id };
  return { choice: next, compare: [next.first, next.second] };
}

/** A row's check box turned on or off in compare mode. */
export function checkRow(choice: CompareChoice, row: CompareRow, checked: boolean): CompareStep {
  if (!row.id) return { choice };
  if (!checked) {
    if (row.id === choice.first) return { choice: { ...choice, first: '' } };
    if (row.id === choice.second) return { choice: { ...choice, second: '' } };
    return { choice };
  }
  if (!choice.first) return chooseFirst(choice, row);
  if (!choice.second && row.id !== choice.first) {
    const next = { ...choice, second: row.id };
    return { choice: next, compare: [next.first, next.second] };
  }
  return { choice, notice: "You can't choose the same team" };
}
