// The short label of a cricket role on the team screens; other sports' roles show as they come.
const ROLES = new Map([
  ['keeper', 'WK'],
  ['batsman', 'BAT'],
  ['allrounder', 'AR'],
  ['bowler', 'BOWL'],
]);

export function changeRole(role: string): string {
  return ROLES.get(role) ?? role;
}
