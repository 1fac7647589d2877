// Hands the invitation of a contest to the system share sheet.
import { AppSingleton } from '@/api/session/app_singleton';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { platform } from '@/platform';
import { invitationText } from './invitation';

/**
 * Reads the selected match and app data at call time, so the match must be selected beforehand.
 * Absent names or an absent message template become empty text.
 */
export async function shareInvitation(inviteCode: string): Promise<void> {
  const match = AppSingleton.singleton.matchData;
  const text = invitationText(AppSingleton.singleton.appData.contestsharemessage ?? '', {
    teamName: UserDataProvider.user?.team ?? '',
    team1: match.team1name ?? '',
    team2: match.team2name ?? '',
    inviteCode,
  });
  // A rejection from the platform's share call passes on to the caller.
  await platform().share.share(text);
}
