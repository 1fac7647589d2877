// The card of an upcoming match: series, the two sides, the countdown and the prize labels;
// a tap selects the match and opens its contests, or its questions for other games.
import type { ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import type { SportCategory } from '@/api/records/app_data';
import type { MatchListModel } from '@/api/records/match_list';
import { CardCountdown } from './card_countdown';
import {
  CardFooter,
  CardHeader,
  MatchCardFrame,
  StartLine,
  TeamsRow,
  sidesLabel,
  type CardSide,
} from './match_card_parts';
import {
  giveawayText,
  isFantasyGame,
  megaText,
  showsLineupBadge,
  upcomingMatchDestination,
} from './match_card_rules';
import { openMatch } from './match_selection';
import { fontSize, radius, spaces } from '@/core/theme/theme';

/**
 * The background is passed in since it is what tells the mega and giveaway labels apart.
 */
function PrizeLabel({ background, children }: { background: string; children: ReactNode }) {
  return (
    <span
      style={{
        background,
        borderRadius: radius.xs,
        padding: spaces('tight', 's'),
        fontSize: fontSize.label,
        fontWeight: 600,
      }}
    >
      {children}
    </span>
  );
}

/**
 * The card itself does not follow the clock. Only CardCountdown subscribes to the second tick, so
 * the logos, names and prize labels are not rendered again each second on its account.
 */
export function SingleMatch({
  match,
  sportCategory,
  gameName,
}: {
  match: MatchListModel;
  sportCategory: SportCategory | null;
  /**
   * Decides two things that must agree: "Cricket" gives the countdown that ends in "Time Over" and
   * a tap to the contests, while any other name ends in "Live" and opens the questions for this
   * match's id.
   */
  gameName: string;
}) {
  const team1: CardSide = { short: match.team1name, full: match.teamfullname1, logo: match.team1logo };
  const team2: CardSide = { short: match.team2name, full: match.teamfullname2, logo: match.team2logo };
  // Null means no giveaway, and the footer then leaves the label out. A giveaway without an amount
  // still returns "GIVEAWAY ₹0", so the footer tests for null and not for the amount. The mega
  // label has no such case and is always drawn.
  const giveaway = giveawayText(match);
  return (
    <MatchCardFrame
      label={sidesLabel(team1, team2)}
      onTap={() => openMatch(match, sportCategory, upcomingMatchDestination(gameName, match))}
    >
      <CardHeader title={match.seriesname} lineupsOut={showsLineupBadge(match.playing11_status)} />
      <TeamsRow
        team1={team1}
        team2={team2}
        middle={
          <>
            <CardCountdown
              startTime={match.time_start}
              countdownStyle={isFantasyGame(gameName) ? 'fantasy' : 'kuvo'}
            />
            <StartLine startTime={match.time_start} fontSize={fontSize.fine} />
          </>
        }
      />
      <CardFooter>
        <PrizeLabel background={AppColor.megaLabelGradient}>{megaText(match.mega)}</PrizeLabel>
        {giveaway !== null && <PrizeLabel background={AppColor.giveawayLabelGradient}>{giveaway}</PrizeLabel>}
      </CardFooter>
    </MatchCardFrame>
  );
}
