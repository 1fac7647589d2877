// The signed-in shell: the home header bar, the side drawer, the five tabs and the pop-up banner.
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute, useScreenContext } from '@/core/navigation/route_context';
import { preloadScreen, screenRoute, type ScreenName } from '@/core/navigation/screen_catalog';
import { debugLog } from '@/core/debug_log';
import { platform } from '@/platform';
import { HomeServices } from '@/api/services/home_services';
import { HomeMatches, MyMatches } from '@/contests';
import { CommonHomeAppBar } from '@/match/header_bars/common_home_app_bar';
import { SeriesLeaderboard, WinnerScreen } from '@/live';
import { More } from '@/account';
import { LANDING_TABS, initialTab, landingBackAction } from './landing_page_rules';
import { LandingBottomBar } from './landing_bottom_bar';
import { showPopUpBanner } from './pop_up_banner';
import { SideDrawer } from './side_drawer';
import { sideList } from './side_list';

const TAB_PAGES: readonly ComponentType[] = [HomeMatches, MyMatches, WinnerScreen, SeriesLeaderboard, More];
const DRAWER_SCREENS: readonly ScreenName[] = [
  'Profile',
  'Wallet',
  'VerifyAccount',
  'ReferEarn',
  'EditProfile',
  'Settings',
];

export default function LandingPage({ initialIndex }: { initialIndex?: number }) {
  const route = useRoute();
  const context = useScreenContext();
  const [selectedIndex, setSelectedIndex] = useState(() => initialTab(initialIndex));
  const [drawerOpen, setDrawerOpen] = useState(false);

  useEffect(() => {
    platform()
      .permissions.requestNotifications()
      .catch(() => debugLog('Notification permission request failed'));
    HomeServices.fetchPopUpBanner(context)
      .then((imageUrl) => {
        if (imageUrl && context.mounted) showPopUpBanner(imageUrl);
      })
      .catch(() => debugLog('Pop-up banner not shown'));
  }, [context]);

  // The handler reads the current state through a ref, so it is registered once; it is
  // registered as the page is put on screen, so a back press right after cannot leave the app.
  const backState = useRef({ drawerOpen, selectedIndex, swipeOpenedAt: -Infinity });
  useLayoutEffect(() => {
    backState.current = { ...backState.current, drawerOpen, selectedIndex };
  }, [drawerOpen, selectedIndex]);
  useLayoutEffect(() => {
    Navigator.setBackHandler(route, () => {
      const { drawerOpen: open, selectedIndex: tab, swipeOpenedAt } = backState.current;
      const action = landingBackAction(open, tab, performance.now() - swipeOpenedAt);
      if (action === 'ignore') return true;
      if (action === 'closeDrawer') setDrawerOpen(false);
      else if (action === 'goHome') setSelectedIndex(0);
      else {
        void platform().exit.exitApp();
        // The next opening of the app runs the start-up checks again.
        void Navigator.pushAndRemoveAll(screenRoute('Splash', {}));
      }
      return true;
    });
    return () => Navigator.setBackHandler(route, null);
  }, [route]);

  // The drawer's rows open these; their code comes in while the user reads the menu.
  useEffect(() => {
    if (drawerOpen) DRAWER_SCREENS.forEach(preloadScreen);
  }, [drawerOpen]);
  const openBySwipe = () => {
    backState.current.swipeOpenedAt = performance.now();
    setDrawerOpen(true);
  };

  const Page = TAB_PAGES[selectedIndex] ?? HomeMatches;
  return (
    <div
      style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <CommonHomeAppBar onOpenDrawer={() => setDrawerOpen(true)} />
      <main style={{ flex: 1, overflow: 'auto' }}>
        <Page key={selectedIndex} />
      </main>
      <LandingBottomBar tabs={LANDING_TABS} selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
      <SideDrawer open={drawerOpen} onOpen={openBySwipe} onClose={() => setDrawerOpen(false)}>
        {sideList({ landingRoute: route, closeDrawer: () => setDrawerOpen(false) })}
      </SideDrawer>
    </div>
  );
}
