// One joined contest of a live or finished match: the score header, then its prize table and its
// live leaderboard as two tabs.
import { useEffect, useState } from 'react';
import type { LiveChallengesData } from '../../../api/records/live_challenges';
import { CommonLiveMatchAppBar, PriceCard } from '../../../contests';
import { AppColor } from '../../../core/colors/app_colors';
import { TabStrip } from '../../../ui/tab_strip';
import { LeaderboardLive } from '../leaderboard_live/leaderboard_live';
import { ScoreHeader, useLiveScore } from '../score_header';

export default function ContestLiveDetails({ contest }: { contest: LiveChallengesData }) {
  const { scores, refresh } = useLiveScore();
  const [tab, setTab] = useState(0);
  useEffect(() => refresh(), [refresh]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: AppColor.white }}>
      <CommonLiveMatchAppBar />
      <ScoreHeader scores={scores} />
      <div style={{ height: 10, flexShrink: 0 }} />
      <TabStrip
        label="Contest tabs"
        tabs={['Price Card', 'Leaderboard']}
        selected={tab}
        onSelect={setTab}
        background={AppColor.white}
        color={AppColor.liveRed}
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          overflowY: tab === 0 ? 'auto' : 'hidden',
        }}
      >
        {tab === 0 ? (
          <PriceCard bands={contest.matchpricecards ?? []} flexible={contest.flexible_contest ?? '0'} />
        ) : (
          <LeaderboardLive
            contestId={contest.matchchallengeid ?? ''}
            totalWinners={contest.totalwinners}
            finalStatus={contest.matchFinalstatus ?? ''}
          />
        )}
      </div>
    </div>
  );
}
