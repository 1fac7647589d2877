// The contest screen of one upcoming match: the match header bar over four tabs (contests, the
// user's joined contests, teams and guru teams). It leaves for My Matches when the match starts.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { HomeServices } from '@/api/services/home_services';
import { AppColor } from '@/core/colors/app_colors';
import { AppNavigation } from '@/core/navigation/app_navigation';
import { Navigator, routes } from '@/core/navigation/navigator';
import { useScreenContext } from '@/core/navigation/route_context';
import { EmbeddedScreen, preloadScreen, screenRoute } from '@/core/navigation/screen_catalog';
import { useStore } from '@/core/store';
import { debugLog } from '@/core/debug_log';
import { AppUtils } from '@/core/utils/app_utils';
import { TabStrip, useSwipeTabs } from '@/ui/tab_strip';
import { AllContests } from '../all_contests/all_contests';
import { CommonMatchAppBar } from '@/match/header_bars/common_match_app_bar';
import { MyContests } from '../my_contests/my_contests';
import { MY_MATCHES_TAB, tabTitles, timeUpMove } from './contest_screen_rules';

const GURU_TAB = 3;

function leaveForMyMatches(): void {
  const move = timeUpMove(routes.get());
  if (move.kind === 'startLanding') {
    void AppNavigation.gotoLanding(MY_MATCHES_TAB);
    return;
  }
  Navigator.popUntil((route) => route === move.landing);
  void Navigator.pushReplacement(screenRoute('LandingPage', { initialIndex: MY_MATCHES_TAB }));
}

export default function Contest() {
  const context = useScreenContext();
  const [tab, setTab] = useState(0);
  // Before any tab starts its requests (their effects run after this), the counters start at 0
  // for this match, so no count of an earlier match shows.
  useLayoutEffect(() => {
    AppUtils.teamsCount.set(0);
    AppUtils.contestCount.set(0);
  }, []);
  const contestCount = useStore(AppUtils.contestCount);
  const teamsCount = useStore(AppUtils.teamsCount);
  const left = useRef(false);
  const swipe = useSwipeTabs(4, tab, setTab);

  // The teams tabs come from the teams feature; their code is fetched while the contests show.
  useEffect(() => {
    preloadScreen('MyTeams');
    preloadScreen('GuruTeams');
  }, []);

  useEffect(() => {
    HomeServices.getJoinedContests(context).catch(() => debugLog('Joined contests not counted'));
  }, [context]);

  const onTimeUp = () => {
    if (left.current) return;
    left.current = true;
    leaveForMyMatches();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonMatchAppBar onTimeUp={onTimeUp} />
      <TabStrip
        label="Contest tabs"
        tabs={tabTitles(contestCount, teamsCount)}
        selected={tab}
        onSelect={setTab}
        background={AppColor.surface}
        color={AppColor.tabSelected}
        unselectedColor={AppColor.titleText}
      />
      <div {...swipe} style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <TabPage shown={tab === 0}>
          <AllContests />
        </TabPage>
        <TabPage shown={tab === 1}>
          <MyContests />
        </TabPage>
        <TabPage shown={tab === 2}>
          <EmbeddedScreen name="MyTeams" props={{ status: 'upcoming', onGuruTab: () => setTab(GURU_TAB) }} />
        </TabPage>
        <TabPage shown={tab === GURU_TAB}>
          <EmbeddedScreen name="GuruTeams" props={{}} />
        </TabPage>
      </div>
    </div>
  );
}

/** Tab pages stay mounted once built, so switching tabs keeps their requests and state. */
function TabPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [built, setBuilt] = useState(shown);
  if (shown && !built) setBuilt(true);
  if (!built) return null;
  return (
    <div
      role="tabpanel"
      hidden={!shown}
      style={{ flex: 1, display: shown ? 'flex' : 'none', flexDirection: 'column', minHeight: 0 }}
    >
      {children}
    </div>
  );
}
