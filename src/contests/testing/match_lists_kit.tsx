// Test support for the match-list pages: the app data with two games, match records as the
// server sends them (for the cases the stand-in's own matches do not show), a joined match set up
// on the stand-in, and the page mounted on the navigator.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { CONTEST_IDS } from '../../../server/fixtures/contests';
import { MATCH_KEYS } from '../../../server/fixtures/matches';
import type { StandInBackend } from '@/test/stand_in_backend';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { registerScreens, type ScreenLoaders } from '@/core/navigation/screen_catalog';
import { AppStorage } from '@/core/storage/app_storage';
import { AppVersionResponse } from '@/api/records/app_data';
import { AppSingleton } from '@/api/session/app_singleton';
import { giveListsAScreen } from '@/test/list_layout';
import { createTeamOn, joinContestOn } from './stand_in_entries_kit';

export const CRICKET_RULES = {
  max_players: 11,
  max_credits: 100,
  min_players_per_team: 4,
  player_positions: [],
};
export const FOOTBALL_RULES = {
  max_players: 11,
  max_credits: 90,
  min_players_per_team: 3,
  player_positions: [],
};

export function useAppData(change: Record<string, unknown> = {}): void {
  AppSingleton.singleton.appData = AppVersionResponse.fromJson({
    games: [
      { fantasyName: 'Cricket', sport_category: CRICKET_RULES, image: 'assets/icons/cricket.png' },
      { fantasyName: 'Football', sport_category: FOOTBALL_RULES, image: 'assets/icons/football.png' },
    ],
    bannerData: [
      { bannerType: 'invite', image: 'assets/icons/banner1.png', url: '' },
      { bannerType: 'others', image: 'assets/icons/banner2.png', url: 'https://quorvel.example/how' },
      { bannerType: 'others', image: 'assets/icons/banner1.png', url: 'javascript:alert(1)' },
    ],
    ...change,
  });
}

/** A start time in the server's format, `ms` from now. */
export function startIn(ms: number): string {
  const d = new Date(Date.now() + ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

export const upcomingMatch = (fields: Record<string, unknown> = {}) => ({
  id: 'm-ind-aus',
  seriesname: 'World Cup 2026',
  team1name: 'IND',
  team2name: 'AUS',
  teamfullname1: 'India',
  teamfullname2: 'Australia',
  team1logo: '',
  team2logo: '',
  fantasy_type: 'Cricket',
  time_start: startIn(25 * 60_000),
  playing11_status: 1,
  mega: 1000000,
  giveawaycontest: 1,
  giveawaycontestAmount: 100.5,
  real_matchkey: 'rk-1',
  ...fields,
});

export const joinedMatch = (fields: Record<string, unknown> = {}) => ({
  matchkey: 'm-eng-nz',
  fantasy_type: 'Cricket',
  start_date: startIn(3 * 3_600_000),
  status: 'notstarted',
  final_status: 'pending',
  playing11_status: 0,
  team1: 'England',
  team1_short_name: 'ENG',
  team1logo: '',
  team2: 'New Zealand',
  team2_short_name: 'NZ',
  team2logo: '',
  totalJoinTeam: 2,
  totalJoinedContest: 3,
  ...fields,
});

export const myMatch = (fields: Record<string, unknown> = {}) => ({
  matchkey: 'm-ban-afg',
  series_id: 'ser-1',
  series_name: 'World Cup 2026',
  team1ShortName: 'BAN',
  team2ShortName: 'AFG',
  team1fullname: 'Bangladesh',
  team2fullname: 'Afghanistan',
  team1logo: '',
  team2logo: '',
  start_date: startIn(-90 * 60_000),
  final_status: 'pending',
  type: 'Cricket',
  playing11_status: 1,
  joinedcontest: 2,
  total_teams: 2,
  totalWinningAmount: 0,
  ...fields,
});

const stub = (name: string) => async () => ({ default: () => <h1>{`${name} stub`}</h1> });

/** Mounts a tab page as the landing page would, with the screens it opens as named stubs. */
export async function mountTabPage(page: ReactNode): Promise<void> {
  giveListsAScreen();
  await AppStorage.init();
  registerScreens({
    Contest: stub('Contest'),
    LiveContest: stub('LiveContest'),
    QuestionsContest: stub('QuestionsContest'),
    ReferEarn: stub('ReferEarn'),
    AddCash: stub('AddCash'),
    PortfolioTab: async () => ({ default: () => <h2>Portfolio stub</h2> }),
  } as Partial<ScreenLoaders> as ScreenLoaders);
  void Navigator.push({ name: 'LandingPage', build: () => <main style={{ height: 844 }}>{page}</main> });
  render(<NavigatorView />);
}

/** Records as a list answer carries them, for a planned raw body. */
export const listBody = (data: unknown) => JSON.stringify({ success: true, status: true, data });

/** Joins the stand-in's featured match (IND vs AUS, line-ups out, starting in 25 minutes) with one
 * team in its free contest, so it shows among the user's upcoming matches. */
export async function joinFeaturedMatch(backend: StandInBackend): Promise<void> {
  const team = await createTeamOn(backend, MATCH_KEYS.cricketFeatured, 1);
  const joined = await joinContestOn(backend, CONTEST_IDS.practice, team);
  if (joined.success !== true) throw new Error('The stand-in did not join the featured match');
}
