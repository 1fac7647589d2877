// A card of the user's My Matches lists: the two sides, the countdown (upcoming) or the match's
// status, the user's contest and team counts and any winnings.
import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import { AppColor } from '@/core/colors/app_colors';
import type { SportCategory } from '@/api/records/app_data';
import { matchFromMyMatch, type MyMatchesModel } from '@/api/records/match_list';
import { JoinedCardMiddle } from '../match_cards/joined_card_middle';
import {
  CardFooter,
  CardHeader,
  CountsText,
  MatchCardFrame,
  TeamsRow,
  sidesLabel,
  type CardSide,
} from '../match_cards/match_card_parts';
import {
  myMatchDestination,
  myMatchStatusText,
  showsLineupBadge,
  wonText,
  type MyMatchListType,
} from '../match_cards/match_card_rules';
import { openMatch } from '../match_cards/match_selection';
import { fontSize, space } from '@/core/theme/theme';

/**
 * Draws one card from a match record and the list it sits in. The record supplies names, logos,
 * counts and winnings, while listType picks the countdown or status text, the lineup badge, the
 * footer gradient and, together with the record, where a tap leads.
 */
export function SingleMyMatch({
  match,
  listType,
  sportCategory,
}: {
  match: MyMatchesModel;
  /**
   * Compared by exact spelling: 'upcoming' is lower case while 'Live' and 'Result' are
   * capitalised, so a differently cased value would match none of the checks below.
   */
  listType: MyMatchListType;
  sportCategory: SportCategory | null;
}) {
  // Each side is built once and handed to both sidesLabel and TeamsRow, so the card's label and
  // its drawn row come from the same names.
  const team1: CardSide = { short: match.team1ShortName, full: match.team1fullname, logo: match.team1logo };
  const team2: CardSide = { short: match.team2ShortName, full: match.team2fullname, logo: match.team2logo };
  // Gates the countdown and the lineup badge together: a live or finished match gets no badge,
  // whatever its playing11_status holds.
  const upcoming = listType === 'upcoming';
  // Null means there is nothing to show, and the whole winnings block with its rupee icon is then
  // left out of the footer.
  const won = wonText(match.totalWinningAmount);
  return (
    <MatchCardFrame
      label={sidesLabel(team1, team2)}
      onTap={() => openMatch(matchFromMyMatch(match), sportCategory, myMatchDestination(match, listType))}
    >
      <CardHeader
        title={match.series_name}
        lineupsOut={upcoming && showsLineupBadge(match.playing11_status)}
      />
      <TeamsRow
        team1={team1}
        team2={team2}
        middle={
          <JoinedCardMiddle
            startTime={match.start_date}
            counting={upcoming}
            status={myMatchStatusText(match.final_status, listType)}
            startFontSize={9}
          />
        }
      />
      <CardFooter
        background={listType === 'Result' ? AppColor.resultFooterGradient : AppColor.upcomingFooterGradient}
      >
        <CountsText contests={match.joinedcontest} teams={match.total_teams} fontSize={fontSize.body} />
        {won !== null && (
          <span
            style={{
              marginLeft: 'auto',
              display: 'flex',
              alignItems: 'center',
              gap: space.xxs,
              color: AppColor.positive,
              fontSize: fontSize.caption,
              fontWeight: 600,
            }}
          >
            {won}
            <CurrencyRupee aria-hidden sx={{ fontSize: fontSize.title }} />
          </span>
        )}
      </CardFooter>
    </MatchCardFrame>
  );
}
