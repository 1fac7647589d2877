// Opens the app's shared destinations; sign-in and sign-out replace the whole stack.
import { Navigator } from './navigator';
import { screenReady, screenRoute, type ScreenCatalog, type ScreenName } from './screen_catalog';

/** Replacing the whole stack leaves no page to show meanwhile, so the code comes in first. */
async function replaceStackWith(name: ScreenName, open: () => Promise<unknown>): Promise<unknown> {
  await screenReady(name).catch(() => undefined);
  return open();
}

export const AppNavigation = {
  gotoLoginScreen(): Promise<unknown> {
    return replaceStackWith('LoginScreen', () => Navigator.pushAndRemoveAll(screenRoute('LoginScreen', {})));
  },

  gotoLanding(initialIndex = 0): Promise<unknown> {
    return replaceStackWith('LandingPage', () =>
      Navigator.pushAndRemoveAll(screenRoute('LandingPage', { initialIndex })),
    );
  },

  /** The refer code travels along so that a resent code keeps it. */
  gotoVerifyOtpScreen(tempUser: string, mobile: string, referCode = ''): Promise<unknown> {
    return Navigator.push(screenRoute('OtpScreen', { tempUser, mobile, type: 'login', referCode }));
  },

  gotoWebViewScreen(title: string, url: string): Promise<unknown> {
    return Navigator.push(screenRoute('CustomWebView', { title, url }));
  },

  gotoSupportScreen(): Promise<unknown> {
    return Navigator.push(screenRoute('Support', {}));
  },

  gotoFantasyPointSystem(): Promise<unknown> {
    return Navigator.push(screenRoute('FantasyPointsSystem', {}));
  },

  gotoPromoteOurAppScreen(): Promise<unknown> {
    return Navigator.push(screenRoute('PromoteApp', {}));
  },

  gotoInvestmentLeaderboardScreen(): Promise<unknown> {
    return Navigator.push(screenRoute('InvestmentLeaderboard', {}));
  },

  gotoWinnersDetailScreen(model: ScreenCatalog['WinnersDetailScreen']['model']): Promise<unknown> {
    const list = model.firstcontestData;
    if (!list) throw new Error('A recent winner without contests cannot be opened');
    return Navigator.push(screenRoute('WinnersDetailScreen', { model, firstcontestData: list }));
  },

  /** Each opening mounts a new story page, so no playback state carries over. */
  gotoStoryPage(stories: ScreenCatalog['StoryPage']['stories'], index: number): Promise<unknown> {
    return Navigator.push(screenRoute('StoryPage', { stories, index }));
  },
};
