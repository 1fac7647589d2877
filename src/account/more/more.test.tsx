/*
 * Renders the More page, the web page and the points-system page and checks what a user would see
 * or trigger. The More cases render the component directly, while the other two pages are opened
 * through openScreen. What the pages read is put in place before they render: the signed-in
 * record, the shared app data or a planned server answer.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigation } from '@/core/navigation/app_navigation';
import { AppVersionResponse, GamesGetSet } from '@/api/records/app_data';
import { AppSingleton } from '@/api/session/app_singleton';
import { startStandInBackend } from '@/test/stand_in_backend';
import CustomWebView from '../custom_web_view/custom_web_view';
import FantasyPointsSystem from '../fantasy_points_system/fantasy_points_system';
import { More } from './more';
import { openScreen, signIn } from '@/test/screen_kit';

describe('the More tab', () => {
  it('opens a web page titled with the row label at the site base and its exact path', async () => {
    render(<More />);
    // Replaces the navigation, so the tap only records its arguments and no page opens.
    const open = vi.spyOn(AppNavigation, 'gotoWebViewScreen').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    // Comparing the whole list of calls also proves there was exactly one. The "&" in the path
    // must arrive as written, not encoded.
    expect(open.mock.calls).toEqual([['Terms & Conditions', 'http://app.test/site/terms&Conditions.html']]);
  });

  it('shows the version once the platform reports it', async () => {
    render(<More />);
    // The label stands without a number at first, because the version arrives asynchronously;
    // findByText then waits for the full text.
    expect(screen.getByText('App Version :')).toBeInTheDocument();
    expect(await screen.findByText('App Version : 1.0.0')).toBeInTheDocument();
  });

  // In the first row promoter_verify is 1 and the blocked flag is true, and the row still reads
  // "Affiliate Dashboard": being blocked does not change the label.
  it.each([
    [{ promoter_verify: 1, isPromoterBlocked: true }, 'Affiliate Dashboard'],
    [{ promoter_verify: 0, isPromoterBlocked: false }, 'Promote Our App'],
  ])('labels the promoter row for %o as %s', (record, label) => {
    signIn(record);
    render(<More />);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });
});

describe('the web page', () => {
  it('loads an http(s) address in a frame under its title', () => {
    openScreen('CustomWebView', () => <CustomWebView title="About Us" url="/site/about.html" />);
    expect(screen.getByRole('heading', { name: 'About Us' })).toBeInTheDocument();
    expect(screen.getByTitle('About Us')).toHaveAttribute('src', 'http://localhost:3000/site/about.html');
  });

  it('refuses an address of another scheme', () => {
    openScreen('CustomWebView', () => <CustomWebView title="About Us" url="javascript:alert(1)" />);
    // No element may carry the title, so the frame must be left out altogether, not just rendered
    // with an empty address.
    expect(screen.queryByTitle('About Us')).toBeNull();
    expect(screen.getByText('This page cannot be shown.')).toBeInTheDocument();
  });
});

describe('the points-system page', () => {
  const game = (fantasyName: string) => ({ ...GamesGetSet.empty(), fantasyName, image: '' });

  it('has one tab per game, the first selected, each showing the points system', async () => {
    const backend = await startStandInBackend();
    // Plans a single answer with an empty data list, which leads to the "No Points System
    // Available" text awaited below.
    backend.plan('pointSystemData', { times: 1, rawBody: '{"status":true,"data":[]}' });
    // Must be set before the screen opens: the page takes its games list once, on first render,
    // and would miss a later assignment.
    AppSingleton.singleton.appData = {
      ...AppVersionResponse.empty(),
      games: [game('Cricket'), game('Football')],
    };
    openScreen('FantasyPointsSystem', () => <FantasyPointsSystem />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['Cricket', 'true'],
      ['Football', 'false'],
    ]);
    expect(await screen.findByText('No Points System Available')).toBeInTheDocument();

    const body = screen.getByRole('tabpanel');
    // A swipe to the left: the finger goes down at x = 300 and lifts at x = 100, and that 200
    // pixel move selects the next tab, from Cricket to Football.
    fireEvent.touchStart(body, { touches: [{ clientX: 300 }] });
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 100 }] });
    expect(screen.getByRole('tab', { name: 'Football' })).toHaveAttribute('aria-selected', 'true');
  });

  it('has an empty strip and no body without games', () => {
    // The app data is shared between cases, so the list is emptied explicitly here instead of
    // relying on what an earlier case left behind.
    AppSingleton.singleton.appData = { ...AppVersionResponse.empty(), games: [] };
    openScreen('FantasyPointsSystem', () => <FantasyPointsSystem />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByRole('tabpanel')).toBeNull();
  });
});
