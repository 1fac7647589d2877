// The screen of a match that has started or is over: the live header bar, the score header, four
// tabs (joined contests, teams, player stats, scorecard) and, once there is a result, the match's
// best possible team.
import { useEffect, useState } from 'react';
import { HomeServices } from '@/api/services/home_services';
import { CommonLiveMatchAppBar } from '@/match/header_bars/common_live_match_app_bar';
import { currentMatchStatus } from '@/match/current_match_status';
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/navigation/route_context';
import { EmbeddedScreen, preloadScreen } from '@/core/navigation/screen_catalog';
import { useStore } from '@/core/store';
import { AppUtils } from '@/core/utils/app_utils';
import { TabStrip } from '@/ui/tab_strip';
import { openBestTeam } from '../../winners/best_team';
import { LiveMyContests } from '../live_my_contests/live_my_contests';
import { ScoreHeader, useLiveScore } from '../score_header';
import { Scorecard } from '../scorecard/scorecard';
import { radius } from '@/core/theme/theme';

/** The teams counter of the tab label: a finished match has its own list of the user's teams. */
function useTeamsCount(status: string | null) {
  const context = useScreenContext();
  // The status is the one known at the first render; a match that turns to 'Result' while the
  // screen is open does not run this again.
  useEffect(() => {
    if (status === 'Result') {
      // The counter is set here from the length of the finished match's list. A failure is
      // swallowed, so the tab label keeps the count it had and no toast appears.
      void HomeServices.completeMatchGetMyTeams(context)
        .then((list) => AppUtils.teamsCount.set(list.teams.length))
        .catch(() => undefined);
    } else {
      // The answer is not used at this point and the counter is not set by this branch; a failure
      // is silent here too.
      void HomeServices.getMyTeams(context).catch(() => undefined);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);
}

export default function LiveContest() {
  const context = useScreenContext();
  const status = useStore(currentMatchStatus);
  const contests = useStore(AppUtils.contestCount);
  const teams = useStore(AppUtils.teamsCount);
  const { scores, refresh } = useLiveScore();
  const [tab, setTab] = useState(0);
  // The teams and player stats tabs come from the teams feature.
  useEffect(() => {
    preloadScreen('MyTeams');
    preloadScreen('PlayerStats');
  }, []);
  useTeamsCount(status);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppColor.surface,
        position: 'relative',
      }}
    >
      <CommonLiveMatchAppBar />
      <ScoreHeader scores={scores} />
      <TabStrip
        label="Match tabs"
        tabs={[`My Contest (${contests})`, `My Teams (${teams})`, 'Player Stats', 'ScoreCard']}
        selected={tab}
        onSelect={setTab}
        background={AppColor.surface}
        color={AppColor.accent}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {tab === 0 && <LiveMyContests onRefresh={refresh} />}
        {tab === 1 && <EmbeddedScreen name="MyTeams" props={{ status: 'live' }} />}
        {tab === 2 && <EmbeddedScreen name="PlayerStats" props={{ onCreate: refresh }} />}
        {tab === 3 && <Scorecard onRefresh={refresh} />}
      </div>
      {status === 'Result' && (
        <button
          type="button"
          onClick={() => void openBestTeam(context)}
          style={{
            position: 'absolute',
            bottom: 16,
            left: '50%',
            transform: 'translateX(-50%)',
            width: 150,
            height: 40,
            borderRadius: radius.huge,
            border: 'none',
            background: AppColor.text,
            color: AppColor.textOnDark,
            fontWeight: 600,
            cursor: 'pointer',
          }}
        >
          Quorvel Team
        </button>
      )}
    </div>
  );
}
