import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator, routes } from '@/core/navigation/navigator';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { mountAt, registerScreensForTest, routeNames, fake, stubScreen } from '@/test/screen_kit';
import { startStandInBackend } from '@/test/stand_in_backend';
import type { PlannedAnswer } from '../../../server/controls';

/**
 * A successful answer with empty data, which opens no banner. `times` is left out of the type
 * because `serve` supplies it.
 */
const NO_BANNER: Omit<PlannedAnswer, 'times'> = { rawBody: '{"success":true,"data":{}}' };

/** The stand-in, with its pop-up banner planned away (for a landing page opened again too) unless a
 * test asks for an answer of its own. */
async function serve(banner: Omit<PlannedAnswer, 'times'> | 'own' = NO_BANNER) {
  const backend = await startStandInBackend();
  // The given answer holds for five requests, enough for tests that open a second landing page.
  // With 'own' nothing is planned and the backend's built-in banner answer is served.
  if (banner !== 'own') backend.plan('popup_notify', { times: 5, ...banner });
  return backend;
}

async function openLanding(initialIndex?: number) {
  // The landing page is the real module; the others are stubs that show their name, enough to
  // prove which screen opened.
  registerScreensForTest({
    LandingPage: () => import('./landing_page'),
    Splash: stubScreen('Splash'),
    Wallet: stubScreen('Wallet'),
    Notifications: stubScreen('Notifications'),
    Profile: stubScreen('Profile'),
    Settings: stubScreen('Settings'),
    EditProfile: stubScreen('EditProfile'),
  });
  // Without an index the parameter is omitted entirely, so the page's own default decides the tab.
  await mountAt(screenRoute('LandingPage', initialIndex === undefined ? {} : { initialIndex }));
  await screen.findByRole('tablist');
}

const selectedTab = () => screen.getByRole('tab', { selected: true });
/**
 * The braces and `void` keep the promise of `maybePop` from being returned, so `act` runs
 * synchronously and the next line can already check the result.
 */
const back = () => act(() => void Navigator.maybePop());
const menu = () => screen.getByRole('navigation', { name: 'Menu' });
/**
 * `queryByRole` gives null for a missing menu, where `getByRole` would throw.
 */
const menuIsClosed = () => expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull();

// The first load of the page's module is slow; later lazy loads are not.
beforeAll(() => import('./landing_page'));
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the landing page tabs', () => {
  it.each([
    [undefined, 'Home', (main: HTMLElement) => within(main).findByRole('heading', { name: 'Home' })],
    // The series leaderboards, with no series to list.
    [3, 'Leaderboard', (main: HTMLElement) => within(main).findByText('No series available.')],
  ])('with initialIndex %s shows %s', async (initialIndex, tab, pageOf) => {
    const backend = await serve();
    // An empty series list makes the Leaderboard tab show its "No series available." text, which
    // the second row looks for.
    backend.plan('getallseries', { times: 1, rawBody: '{"success":true,"data":[]}' });
    await openLanding(initialIndex);
    expect(selectedTab()).toHaveTextContent(tab);
    expect(await pageOf(screen.getByRole('main'))).toBeInTheDocument();
  });

  it('goes back to Home first, then leaves the app and starts over at the splash', async () => {
    await serve();
    await openLanding(3);
    back();
    expect(selectedTab()).toHaveTextContent('Home');
    // The first back is used up by the change of tab: nothing has exited and the route stack is
    // untouched.
    expect(fake().state.exited).toBe(0);
    expect(routeNames()).toEqual(['LandingPage']);
    back();
    expect(fake().state.exited).toBe(1);
    // The second back, pressed on Home, exits once and also resets the stack, leaving the splash
    // as its only route.
    expect(routeNames()).toEqual(['Splash']);
  });

  it('lets back close an open drawer without changing the tab', async () => {
    await serve();
    // Starting on a tab other than Home makes the check meaningful: had back reached the tabs as
    // well, Home would be selected afterwards.
    await openLanding(2);
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(menu()).toBeInTheDocument();
    back();
    menuIsClosed();
    expect(selectedTab()).toHaveTextContent('Winners');
  });
});

describe('the pop-up banner', () => {
  it('opens once for an address, and closing it keeps the landing page', async () => {
    await serve('own');
    await openLanding();
    expect(await screen.findByRole('img', { name: 'Banner' })).toBeInTheDocument();
    // The banner is a route of its own above the landing page, so closing it just takes the top
    // entry away.
    expect(routeNames()).toEqual(['LandingPage', 'PopUpBanner']);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(routeNames()).toEqual(['LandingPage']);
  });

  it.each<[string, Omit<PlannedAnswer, 'times'>]>([
    ['no banner', NO_BANNER],
    ['a refused answer', { rawBody: '{"success":false,"message":"later"}' }],
    ['an answer that is not JSON', { rawBody: '<html>' }],
    ['a lost answer', { drop: true }],
  ])('opens nothing for %s', async (_case, answer) => {
    const backend = await serve(answer);
    await openLanding();
    // Waiting for the request first rules out a pass that comes merely from checking before the
    // page has asked.
    await waitFor(() => expect(backend.calls('popup_notify')).toHaveLength(1));
    // The absence of a route cannot be waited for, so a short real delay gives the answer time to
    // be handled; a banner opened by mistake would then be on the stack.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(routeNames()).toEqual(['LandingPage']);
  });
});

describe('the drawer', () => {
  async function openDrawer() {
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    return within(menu());
  }

  it('shows the team name and mobile, and follows a changed record', async () => {
    await serve();
    await openLanding();
    const drawer = await openDrawer();
    expect(drawer.getByText('ArjunXI')).toBeInTheDocument();
    expect(drawer.getByText('9876543210')).toBeInTheDocument();
    // The drawer stays open during the patch, so the new name shows that it follows the store. A
    // null mobile removes the number from view.
    await act(() => UserDataProvider.patchUser({ team: 'NewXI', mobile: null }));
    expect(drawer.getByText('NewXI')).toBeInTheDocument();
    expect(drawer.queryByText('9876543210')).toBeNull();
  });

  it('replaces the landing page by one showing the Leaderboard tab', async () => {
    await serve();
    await openLanding();
    const drawer = await openDrawer();
    await userEvent.click(drawer.getByRole('button', { name: 'Series Leaderboard' }));
    // The new landing page appears asynchronously, so the tab is polled. The single route checked
    // next shows that the old page was replaced and not covered.
    await waitFor(() => expect(selectedTab()).toHaveTextContent('Leaderboard'));
    expect(routeNames()).toEqual(['LandingPage']);
  });

  it('closes itself and opens the row screen on top', async () => {
    await serve();
    await openLanding();
    const drawer = await openDrawer();
    await userEvent.click(drawer.getByRole('button', { name: 'Settings' }));
    expect(await screen.findByText('Settings stub')).toBeInTheDocument();
    expect(routeNames()).toEqual(['LandingPage', 'Settings']);
    // Closing matters here because the landing page remains mounted under Settings and would
    // otherwise keep its menu open.
    menuIsClosed();
  });

  it('keeps everything after Cancel, and signs out after Logout', async () => {
    await serve();
    await openLanding();
    // Reassigned later because `within` binds its queries to one element, and the menu is looked
    // up again after the dialog has closed.
    let drawer = await openDrawer();
    await userEvent.click(drawer.getByRole('button', { name: 'Logout' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(menu()).toBeInTheDocument();
    // The fake store holds text, so the signed-in flag is compared with 'true' and not with a
    // boolean.
    expect(fake().state.store.get('logedIn')).toBe('true');

    drawer = within(menu());
    await userEvent.click(drawer.getByRole('button', { name: 'Logout' }));
    expect(screen.getByText('Are you sure you want to log out?')).toBeInTheDocument();
    // The drawer's row and the dialog's button are both named Logout, so the search is limited to
    // the dialog.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('LoginScreen stub')).toBeInTheDocument();
    expect(routes.get().map((r) => r.name)).toEqual(['LoginScreen']);
    expect(UserDataProvider.user).toBeNull();
    // Storage may be emptied after the login screen already shows, so the keys are polled until
    // none is left.
    await waitFor(() => expect([...fake().state.store.keys()]).toEqual([]));
    expect(fake().state.token).toBeNull();
  });
});
