// The landing page's tabs and its reaction to the back button.

export interface LandingTab {
  label: string;
  icon: string;
}

export const LANDING_TABS: readonly LandingTab[] = [
  { label: 'Home', icon: 'assets/icons/home.png' },
  { label: 'My Matches', icon: 'assets/icons/my_matches.png' },
  { label: 'Winners', icon: 'assets/icons/recent_winner_medal.png' },
  { label: 'Leaderboard', icon: 'assets/icons/leaderboard.png' },
  { label: 'More', icon: 'assets/icons/more.png' },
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

export type LandingBack = 'closeDrawer' | 'goHome' | 'leaveApp';

/** An open drawer takes the press for itself; another tab returns to Home; Home leaves the app. */
export function landingBackAction(drawerOpen: boolean, selectedIndex: number): LandingBack {
  if (drawerOpen) return 'closeDrawer';
  return selectedIndex !== 0 ? 'goHome' : 'leaveApp';
}
