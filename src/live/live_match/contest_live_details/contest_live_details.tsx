// One joined contest of a live or finished match: the score header, then its prize table and its
// live leaderboard as two tabs.
import { useEffect } from 'react';
import type { LiveChallengesData } from '@/api/records/live_challenges';
import { CommonLiveMatchAppBar } from '@/match/header_bars/common_live_match_app_bar';
import { PriceCard } from '@/match/price_card/price_card';
import { AppColor } from '@/core/colors/app_colors';
import { PriceBoardTabs } from '../../shared/price_board_tabs';
import { LeaderboardLive } from '../leaderboard_live/leaderboard_live';
import { ScoreHeader, useLiveScore } from '../score_header';

/**
 * Fills the gaps of the contest record before passing it down: no bands become an empty list and a
 * missing id an empty text, while a null `totalwinners` goes on as it is. Only the prize tab
 * scrolls in its body; the leaderboard's body hides overflow because that list scrolls by itself,
 * and two nested scrollers would compete.
 */
export default function ContestLiveDetails({ contest }: { contest: LiveChallengesData }) {
  const { scores, refresh } = useLiveScore();
  // Asks for the score once the screen is mounted, and again if `refresh` changes identity, so
  // useLiveScore has to keep that function stable.
  useEffect(() => refresh(), [refresh]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: AppColor.surface }}>
      <CommonLiveMatchAppBar />
      <ScoreHeader scores={scores} />
      <div style={{ height: 10, flexShrink: 0 }} />
      <PriceBoardTabs
        label="Contest tabs"
        priceCard={
          <PriceCard bands={contest.matchpricecards ?? []} flexible={contest.flexible_contest ?? '0'} />
        }
        board={
          <LeaderboardLive
            contestId={contest.matchchallengeid ?? ''}
            totalWinners={contest.totalwinners}
            finalStatus={contest.matchFinalstatus ?? ''}
          />
        }
        bodyStyle={(tab) => ({ overflowY: tab === 0 ? 'auto' : 'hidden' })}
      />
    </div>
  );
}
