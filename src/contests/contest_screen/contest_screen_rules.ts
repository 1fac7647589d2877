// Where the contest screen goes when its match starts: back to the one landing page, on its
// My Matches tab, closing only the screens above it.
import type { Route } from '@/core/navigation/navigator';

export const MY_MATCHES_TAB = 1;

type TimeUpMove = { kind: 'returnToLanding'; landing: Route } | { kind: 'startLanding' };

export function timeUpMove(stack: readonly Route[]): TimeUpMove {
  const landing = stack.findLast((route) => route.name === 'LandingPage');
  return landing ? { kind: 'returnToLanding', landing } : { kind: 'startLanding' };
}

export const tabTitles = (contestCount: number, teamsCount: number): string[] => [
  'Contests',
  `My Contest (${contestCount})`,
  `My Teams (${teamsCount})`,
  'Guru',
];
