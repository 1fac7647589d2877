// Test support for the portfolio and trade detail pages: trade records as the server sends them,
// pages of them as raw answers to plan on the stand-in, and the page mounted on the real navigator
// with the detail screens.
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { registerScreens, type ScreenLoaders } from '@/core/navigation/screen_catalog';
import { AppStorage } from '@/core/storage/app_storage';
import { tradingScreens } from '../screens';
import { giveListsAScreen } from '@/test/list_layout';
import type { StandInBackend } from '@/test/stand_in_backend';

export const activeTrade = (n: number, fields: Record<string, unknown> = {}) => ({
  _id: `trade-${n}`,
  matchQuestionId: `q-${n}`,
  question: `Active question ${n}?`,
  image: '',
  matchingStatus: 'unmatched',
  price: '6.5',
  bid: 'yes',
  invested: '13.00',
  gains: '2.00',
  gainOrLossType: 'Gain',
  ...fields,
});

export const closedTrade = (n: number, fields: Record<string, unknown> = {}) => ({
  _id: `closed-${n}`,
  matchQuestionId: `cq-${n}`,
  question: `Closed question ${n}?`,
  bidType: 'yes',
  invested: '10.00',
  returnAmount: '20.00',
  winningStatus: 'win',
  ...fields,
});

/** A raw answer to plan, for trades the stand-in's own market does not hold. */
export const answering = (json: unknown) => ({ rawBody: JSON.stringify(json) });

export const activePage = (
  rows: object[],
  summary: object | null = { total: '120.00', totalcurrentvalue: '107.50', totalgains: '-12.5' },
) => answering({ success: true, data: { List: rows, activePortfolio: summary === null ? [] : [summary] } });

export const closedPage = (
  rows: object[],
  summary: object = { totalInvestment: '240.00', overallReturns: '40.00' },
) => answering({ success: true, data: { list: rows, closedPortfolio: summary } });

/** The query of every request the app sent to `path` (after "/api/"), in order. */
export const askedOf = (backend: StandInBackend, path: string) =>
  backend.standIn.controls.log
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname === `/api/${path}`)
    .map((url) => url.search);

/** Mounts a page above a plain home page, with this feature's real screens registered. */
export async function mountPage(page: ReactNode): Promise<void> {
  giveListsAScreen();
  await AppStorage.init();
  registerScreens(tradingScreens as Partial<ScreenLoaders> as ScreenLoaders);
  void Navigator.push({ name: 'LandingPage', build: () => <main style={{ height: 844 }}>{page}</main> });
  render(<NavigatorView />);
}

/** A tab of the trade detail's order list, and the orders it shows. */
export const orderTab = (name: string) =>
  within(screen.getByRole('tablist', { name: 'Orders' })).getByRole('tab', { name });
export const shownOrders = () => screen.getByRole('tabpanel');
