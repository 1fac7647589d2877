// The invitation to a private contest, filled from the app data's share message.

interface InvitationValues {
  teamName: string;
  team1: string;
  team2: string;
  inviteCode: string;
}

/** Replaces the first occurrence of each placeholder, in a fixed order. */
export function invitationText(template: string, values: InvitationValues): string {
  const replacements: [string, string][] = [
    ['%TeamName%', values.teamName],
    ['%Team1%', values.team1],
    ['%Team2%', values.team2],
    ['%AppName%', 'Quorvel'],
    ['%url_share%', ''],
    ['%inviteCode%', values.inviteCode],
  ];
  // A function replacement keeps "$" in names and codes literal.
  return replacements.reduce((text, [mark, value]) => text.replace(mark, () => value), template);
}
