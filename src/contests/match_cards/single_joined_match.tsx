// The card of a joined match in the home strip: the two sides, the countdown before the start or
// the match's status after it, and the user's contest and team counts.
import type { SportCategory } from '@/api/records/app_data';
import { matchFromJoinedMatch, type JoinedMatchesModel } from '@/api/records/match_list';
import { JoinedCardMiddle } from './joined_card_middle';
import {
  CardFooter,
  CountsText,
  MatchCardFrame,
  TeamsRow,
  sidesLabel,
  type CardSide,
} from './match_card_parts';
import { joinedMatchDestination, joinedStatusText } from './match_card_rules';
import { openMatch } from './match_selection';
import { fontSize } from '@/core/theme/theme';

/**
 * A status of "notstarted" decides both the middle and the tap: the countdown goes with the
 * contests screen, any other status with the status text and the live screen. Keep the check here
 * and the one in joinedMatchDestination the same, or the card will promise one thing and open
 * another.
 */
export function SingleJoinedMatch({
  joinedMatch,
  sportCategory,
}: {
  joinedMatch: JoinedMatchesModel;
  /**
   * Null is allowed: openMatch then puts empty rules in force instead of keeping those of the card
   * tapped before.
   */
  sportCategory: SportCategory | null;
}) {
  const team1: CardSide = {
    short: joinedMatch.team1_short_name,
    full: joinedMatch.team1,
    logo: joinedMatch.team1logo,
  };
  const team2: CardSide = {
    short: joinedMatch.team2_short_name,
    full: joinedMatch.team2,
    logo: joinedMatch.team2logo,
  };
  // The joined record is converted to a MatchListModel only on a tap, because openMatch stores
  // that type as the selected match.
  return (
    <MatchCardFrame
      label={sidesLabel(team1, team2)}
      margin={0}
      onTap={() =>
        openMatch(matchFromJoinedMatch(joinedMatch), sportCategory, joinedMatchDestination(joinedMatch))
      }
    >
      <TeamsRow
        team1={team1}
        team2={team2}
        middle={
          <JoinedCardMiddle
            startTime={joinedMatch.start_date}
            counting={joinedMatch.status === 'notstarted'}
            status={joinedStatusText(joinedMatch.final_status)}
            startFontSize={8}
          />
        }
      />
      <CardFooter>
        <CountsText
          contests={joinedMatch.totalJoinedContest}
          teams={joinedMatch.totalJoinTeam}
          fontSize={fontSize.caption}
        />
      </CardFooter>
    </MatchCardFrame>
  );
}
