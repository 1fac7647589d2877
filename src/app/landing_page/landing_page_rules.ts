// The landing page's tabs and its reaction to the back button.

export interface LandingTab {
  label: string;
  icon: string;
}

export const LANDING_TABS: readonly LandingTab[] = [
  { label: 'Home', icon: 'assets/icons/home.svg' },
  { label: 'My Matches', icon: 'assets/icons/my_matches.svg' },
  { label: 'Winners', icon: 'assets/icons/recent_winner_medal.svg' },
  { label: 'Leaderboard', icon: 'assets/icons/leaderboard.svg' },
  { label: 'More', icon: 'assets/icons/more.svg' },
];

/** A tab index to show: anything outside the tabs (or absent) is Home. */
export function initialTab(initialIndex: number | undefined): number {
  return initialIndex !== undefined &&
    Number.isInteger(initialIndex) &&
    initialIndex >= 0 &&
    initialIndex < LANDING_TABS.length
    ? initialIndex
    : 0;
}

type LandingBack = 'ignore' | 'closeDrawer' | 'goHome' | 'leaveApp';

/** A browser may read the swipe that opened the drawer as Back as well; within this time a Back
 * belongs to that swipe. */
const SWIPE_BACK_WINDOW_MS = 800;

/** An open drawer takes the press for itself; another tab returns to Home; Home leaves the app.
 * A Back that arrives with the swipe that just opened the drawer is part of that swipe. */
export function landingBackAction(
  drawerOpen: boolean,
  selectedIndex: number,
  msSinceSwipeOpened = Infinity,
): LandingBack {
  if (drawerOpen && msSinceSwipeOpened < SWIPE_BACK_WINDOW_MS) return 'ignore';
  if (drawerOpen) return 'closeDrawer';
  return selectedIndex !== 0 ? 'goHome' : 'leaveApp';
}
