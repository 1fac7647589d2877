import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/fakes';
import { appData, defaultSwitches, type AppDataSwitches } from '../../../server/fixtures/app_data';
import { READ_REFUSED, SERVER_UNREACHABLE } from '@/core/strings/failure_texts';
import { resetInMemorySession } from '@/core/session';
import { AppStorage } from '@/core/storage/app_storage';
import { startStandInBackend, type SentCall, type StandInBackend } from '@/test/stand_in_backend';
import type { PlannedAnswer } from '../../../server/controls';
import { mountAt, registerScreensForTest, routeNames } from '@/test/screen_kit';
import { SPLASH_DELAY_MS } from './splash_rules';

const fake = () => platform() as FakePlatform;
/**
 * `times` is left out because the helpers plan each answer for a single use.
 */
type Answer = Omit<PlannedAnswer, 'times'>;

/** The stand-in's app data with these switches and members, as one planned answer. */
const appDataAnswer = (switches: Partial<AppDataSwitches> = {}, extra: object = {}): Answer => ({
  rawBody: JSON.stringify({
    status: true,
    data: { ...appData({ ...defaultSwitches(), ...switches }), ...extra },
  }),
});

/** The stand-in answers the start-up, its first app data as planned; nobody is signed in. */
async function serve(getversion?: Answer): Promise<StandInBackend> {
  const backend = await startStandInBackend();
  // The backend starts with a signed-in user, so the token and the store are emptied before
  // AppStorage is started again.
  fake().state.token = null;
  fake().state.store.clear();
  await AppStorage.init();
  resetInMemorySession();
  if (getversion) backend.plan('getversion', { times: 1, ...getversion });
  return backend;
}

async function startSplash() {
  registerScreensForTest({ Splash: () => import('./splash') });
  await mountAt(screenRoute('Splash', {}));
}

const sentPaths = (sent: SentCall[]) => sent.map((r) => r.path);

/** Signs the stand-in's user in again, as a stored session. */
const signIn = async (backend: StandInBackend) => {
  // Must run after `serve`, which empties the store and the token.
  fake().state.store.set('logedIn', 'true');
  fake().state.store.set('userData', JSON.stringify({ team: 'ArjunXI', image: '' }));
  fake().state.token = backend.token;
  // Started again so that the values just written to the store are the ones the app reads.
  await AppStorage.init();
};

/** Moves the clock by `ms`; the splash's delays pass without waiting for them. */
const passTime = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeAll(() => import('./splash'));
// The clock also runs on by itself, so answers and lazy screens still arrive.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the splash', () => {
  it('opens the login two seconds after the app data when signed out', async () => {
    const { sent } = await serve();
    await startSplash();
    expect(await screen.findByRole('img', { name: 'Quorvel' })).toBeInTheDocument();
    await waitFor(() => expect(sentPaths(sent)).toContain('/api/getversion'));
    // Start-up subscribes to exactly one topic, and without a stored lock it asks for no device
    // authentication.
    expect(fake().state.topics).toEqual(['All']);
    expect(fake().state.deviceAuthReasons).toEqual([]);
    // Stopping 100 ms short shows that the delay is kept in full; the next 100 ms complete it.
    await passTime(SPLASH_DELAY_MS.login - 100);
    expect(routeNames()).toEqual(['Splash']);
    await passTime(100);
    expect(await screen.findByText('LoginScreen stub')).toBeInTheDocument();
    expect(routeNames()).toEqual(['LoginScreen']);
  });

  it('opens the landing page after one second when signed in', async () => {
    const backend = await serve();
    await signIn(backend);
    const { sent } = backend;
    await startSplash();
    await waitFor(() => expect(sentPaths(sent)).toContain('/api/getversion'));
    // This shorter delay is enough only for a signed-in start; the signed-out one waits for
    // `SPLASH_DELAY_MS.login`.
    await passTime(SPLASH_DELAY_MS.landing);
    expect(await screen.findByText('LandingPage stub')).toBeInTheDocument();
    expect(routeNames()).toEqual(['LandingPage']);
  });

  // A refusal comes back as false and missing biometrics as an error; both must end in the same
  // way.
  it.each<[string, boolean | Error]>([
    ['refused', false],
    ['unavailable', new Error('no biometrics enrolled')],
  ])('closes the app when device authentication is %s', async (_name, answer) => {
    const { sent } = await serve();
    // Set after `serve`, because `serve` would wipe it with the rest of the store.
    fake().state.store.set('biometricLock', 'true');
    fake().state.deviceAuthAnswer = answer;
    await startSplash();
    await waitFor(() => expect(fake().state.exited).toBe(1));
    expect(fake().state.deviceAuthReasons).toEqual(["Authenticate to access the Quorvel's Features."]);
    // The app closes before the server is asked for anything about versions.
    expect(sentPaths(sent)).not.toContain('/api/getversion');
  });

  it('goes on after a successful device authentication', async () => {
    const { sent } = await serve();
    // No answer is planned for the authentication, so the fake gives its default one, which lets
    // the start go on.
    fake().state.store.set('biometricLock', 'true');
    await startSplash();
    await waitFor(() => expect(sentPaths(sent)).toContain('/api/getversion'));
    expect(fake().state.deviceAuthReasons).toHaveLength(1);
    expect(fake().state.exited).toBe(0);
  });

  it('shows the maintenance dialog before any update offer, and OK closes the app', async () => {
    // The version alone would bring up the update offer, so its absence below shows that
    // maintenance is decided first.
    await serve(appDataAnswer({ maintenance: 1, version: 9 }));
    await startSplash();
    expect(await screen.findByRole('heading', { name: 'Maintenance Mode' })).toBeInTheDocument();
    expect(screen.getByText('Our app is currently undergoing maintenance.')).toBeInTheDocument();
    expect(screen.queryByText('Update Available')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(fake().state.exited).toBe(1);
  });

  it('offers the update to an outdated build, with the message cleaned, and Cancel closes the app', async () => {
    await serve(
      appDataAnswer(
        { version: 2 },
        {
          updationmessage:
            '<p>New <b>features</b></p><img src=x onerror="window.hacked=1"><a href="javascript:alert(1)">bad</a><a href="https://quorvel.example/notes">notes</a>',
        },
      ),
    );
    await startSplash();
    expect(await screen.findByRole('heading', { name: 'Update Available' })).toBeInTheDocument();
    // The word sits in a real `B` element, so allowed formatting is rendered and not printed as
    // text.
    expect(screen.getByText('features').tagName).toBe('B');
    expect(document.querySelector('[onerror]')).toBeNull();
    // Both links are tapped, but only the https one may reach the platform; the `javascript:` one
    // must open nothing.
    await userEvent.click(screen.getByText('bad'));
    await userEvent.click(screen.getByText('notes'));
    expect(fake().state.openedUrls).toEqual(['https://quorvel.example/notes']);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel both removes the dialog and ends the app, so an outdated build does not go on to the
    // login.
    expect(screen.queryByText('Update Available')).toBeNull();
    expect(fake().state.exited).toBe(1);
  });

  it('downloads the package named in the app data from the update dialog', async () => {
    await serve(appDataAnswer({ version: 2 }));
    await startSplash();
    await userEvent.click(await screen.findByRole('button', { name: 'Update' }));
    // The path appears only once the download has finished and been handed to the installer, hence
    // the wait.
    await waitFor(() => expect(fake().state.installed).toEqual(['/storage/app/Download/quorvel.apk']));
    expect(fake().state.downloads[0]!.url).toBe('/bucket/app/quorvel.apk');
    // The dialog stays open after the installer was called, so the update is still on offer if the
    // user comes back without installing.
    expect(screen.getByText('Update Available')).toBeInTheDocument();
  });

  // An error status and an unreadable body count as a refused read; only a lost answer is told as
  // an unreachable server.
  it.each<[string, Answer, string]>([
    ['an error status', { status: 500 }, READ_REFUSED],
    ['a lost answer', { drop: true }, SERVER_UNREACHABLE],
    ['a body that is not JSON', { rawBody: '<html>' }, READ_REFUSED],
  ])(
    'offers a retry instead of maintenance when the app data fails with %s',
    async (_name, failure, text) => {
      await serve(failure);
      await startSplash();
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      // Failed app data says nothing about maintenance, so that dialog must not appear.
      expect(screen.queryByText('Maintenance Mode')).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      // The planned failure is used up by now, so the retry reads normal app data and start-up
      // goes on to the login.
      await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
      await passTime(SPLASH_DELAY_MS.login);
      expect(await screen.findByText('LoginScreen stub')).toBeInTheDocument();
    },
  );

  it('does not navigate when a sign-out has replaced it before its timer ends', async () => {
    await signIn(await serve());
    await startSplash();
    await screen.findByRole('img', { name: 'Quorvel' });
    // The sign-out is not awaited; it replaces the splash while the splash's own timer may still
    // be running.
    await act(async () => {
      const { AppNavigation } = await import('@/core/navigation/app_navigation');
      void AppNavigation.gotoLoginScreen();
    });
    // Half a second past the landing delay, a timer left running would have fired and put the
    // landing page on the routes.
    await passTime(SPLASH_DELAY_MS.landing + 500);
    expect(routeNames()).toEqual(['LoginScreen']);
  });
});

// The `fake` and `startSplash` declared here hide the outer ones, and `backend` is shared by the
// tests of this group. Each test stores its own session before it starts the splash.
describe('a stored session', () => {
  const fake = () => platform() as FakePlatform;
  let backend: StandInBackend;

  /** Opens the splash over the stand-in, its first user refresh answered as planned. */
  async function startSplash(userFullDetails?: Answer) {
    // Planned before mounting, because the refresh goes out during start-up.
    if (userFullDetails) backend.plan('userFullDetails', { times: 1, ...userFullDetails });
    registerScreensForTest({ Splash: () => import('./splash') });
    await mountAt(screenRoute('Splash', {}));
    return backend;
  }

  beforeEach(async () => {
    backend = await startStandInBackend();
  });

  // Writes flag, user data and token just as given, so a test can combine a good half with a
  // broken one.
  function storeSession(flag: string, token: string) {
    fake().state.store.set('logedIn', flag);
    fake().state.store.set('userData', JSON.stringify({ team: 'ArjunXI', image: '' }));
    fake().state.token = token;
  }

  /**
   * Moves the fake clock on by the splash's longest delay until `text` shows, so the delay passes on
   * the clock however slowly the machine reaches it.
   */
  async function passSplashDelayUntil(text: string) {
    // One jump would not do: the delay starts only after the app data has arrived, so a jump made
    // too early passes nothing. The clock is therefore moved again on each try until the text
    // shows.
    await vi.waitFor(
      async () => {
        await act(() => vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS.login));
        expect(screen.getByText(text)).toBeInTheDocument();
      },
      { timeout: 10_000, interval: 20 },
    );
  }

  afterEach(() => vi.unstubAllGlobals());

  describe('the splash with a broken stored session', () => {
    // The first two rows pair a usable token with a bad flag, the others a good flag with a token
    // that cannot be used, so each half is shown to be enough to end the session.
    it.each([
      ['a sign-in flag that is none of its values', 'yes', 'tok-1'],
      ['a sign-in flag of another case', 'TRUE', 'tok-1'],
      ['a token with a line break', 'true', 'tok-1\nx'],
      ['a token outside Latin-1', 'true', 'tok-\u4e00'],
      ['a token far too long', 'true', 'a'.repeat(50_000)],
    ])('signs out cleanly to the login screen for %s', async (_name, flag, token) => {
      storeSession(flag, token);
      const { sent } = await startSplash();
      await passSplashDelayUntil('LoginScreen stub');
      expect(routeNames()).toEqual(['LoginScreen']);
      // Just the app data is requested: the broken session is dropped on the device, with no user
      // refresh sent on its behalf.
      expect(sent.map((r) => r.path)).toEqual(['/api/getversion']);
      // Clearing may finish after the login screen is already showing, so the token is waited for
      // before the store is read.
      await waitFor(() => expect(fake().state.token).toBeNull());
      expect(fake().state.store.get('logedIn')).toBeUndefined();
      expect(fake().state.store.get('userData')).toBeUndefined();
    });
  });

  describe('a user refresh that fails at start-up', () => {
    // The last row is valid JSON that reports success, but its `team` is a number where the stored
    // record has a text.
    it.each<[string, Answer]>([
      ['a lost answer', { drop: true }],
      ['an unreadable answer', { rawBody: '<html>' }],
      ['a record of the wrong shape', { rawBody: '{"success":true,"data":{"team":7}}' }],
    ])('with %s still opens the landing page and leaves no unhandled rejection', async (_name, answer) => {
      const unhandled: unknown[] = [];
      const note = (reason: unknown) => unhandled.push(reason);
      // A promise that fails with nobody handling it does not fail an assertion by itself, so the
      // process event is collected and checked at the end.
      process.on('unhandledRejection', note);
      try {
        storeSession('true', backend.token);
        const { sent } = await startSplash(answer);
        await passSplashDelayUntil('LandingPage stub');
        // Without this check the test would also pass if the refresh had never been sent and the
        // planned failure never met.
        expect(sent.some((r) => r.path.endsWith('/userFullDetails'))).toBe(true);
        // Give a stray rejection the turn it needs to surface.
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect(unhandled).toEqual([]);
      } finally {
        // Removed even when an assertion fails, so the listener does not carry over into later
        // tests.
        process.off('unhandledRejection', note);
      }
    });
  });
});
