// What the team chooser's button does with the picked teams, in join and in switch mode.
import type { TeamsData } from '@/api/records/teams';

type ChooserStep =
  | { kind: 'toast'; text: string; close: boolean }
  | { kind: 'join'; teamIds: string }
  | { kind: 'switch'; teamId: string };

export function chooserStep(
  teams: readonly TeamsData[],
  picked: ReadonlySet<string>,
  maximum: number,
  switchMode: boolean,
): ChooserStep {
  const chosen = teams
    .filter((t) => !t.isSelected && picked.has(t.jointeamid ?? ''))
    .map((t) => t.jointeamid ?? '');
  if (switchMode) {
    if (chosen.length >= 2) return { kind: 'toast', text: 'Select only 1 team to switch', close: false };
    if (chosen.length === 0)
      return { kind: 'toast', text: 'Please select/create new team to switch', close: true };
    return { kind: 'switch', teamId: chosen[0]! };
  }
  if (chosen.length > maximum)
    return { kind: 'toast', text: `You can select maximum of ${maximum} teams`, close: false };
  if (chosen.length === 0) return { kind: 'toast', text: 'Please select team to join', close: false };
  return { kind: 'join', teamIds: chosen.join(',') };
}

/** "Select All" picks every team that has not joined yet, or drops them all. */
export function selectAll(teams: readonly TeamsData[], on: boolean): Set<string> {
  return new Set(on ? teams.filter((t) => !t.isSelected).map((t) => t.jointeamid ?? '') : []);
}
