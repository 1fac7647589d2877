// Opens the join sheet over the current screen; the captain screen and the team chooser use it too.
import { Navigator } from '@/core/navigation/navigator';
import { screenRoute } from '@/core/navigation/screen_catalog';

export interface JoinContestBottomsheetProps {
  contestId: string;
  /** The teams to enter, their "jointeamid" joined by commas. */
  joinTeamIds: string;
  discount?: number;
  alreadyJoined: boolean;
  /** Runs after a successful join, before the sheet closes. */
  onJoined: () => void;
}

export function openJoinContestSheet(props: JoinContestBottomsheetProps): Promise<unknown> {
  return Navigator.push(screenRoute('JoinContestBottomsheet', props, { kind: 'sheet' }));
}
