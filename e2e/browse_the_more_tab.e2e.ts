// The More tab's pages: a web page and back, the points system of every game, and what a page in
// the web view can and cannot do, even one served from the app's own origin.
import { expect, test } from './support/fixtures';
import { signInAsDemoUser } from './support/sign_in';
import { MoreTab } from './pages/more_tab';
import { WebView } from './pages/web_view';
import { openApp, openLanding } from './support/open_app';

// A hostile page in place of the terms: it tries everything, and lists what happened.
const PROBE_PAGE = `<!doctype html><html><head><title>Terms & Conditions</title></head><body>
<h1>Terms & Conditions</h1><ul id="findings"></ul>
<script>
  const list = document.getElementById('findings');
  const note = (attempt, outcome) => {
    const item = document.createElement('li');
    item.textContent = attempt + ': ' + outcome;
    list.append(item);
  };
  const attempt = (name, action) => {
    try { action(); note(name, 'done'); } catch (error) { note(name, 'refused'); }
  };
  note('own script', 'done');
  attempt('own page', () => { document.body.dataset.touched = 'yes'; });
  attempt('app page', () => { parent.document.body.textContent = 'taken over'; });
  attempt('app storage', () => { note('token seen', String(parent.localStorage.getItem('quorvel-secure.token'))); });
  attempt('own origin storage', () => { localStorage.setItem('planted', '1'); });
  attempt('cookies', () => { document.cookie = 'planted=1'; });
  attempt('app navigation', () => { top.location.href = '/hijacked'; });
  fetch('/api/getversion', { credentials: 'include' })
    .then((answer) => answer.text())
    .then(() => note('app API', 'read'), () => note('app API', 'refused'));
</script></body></html>`;

test.describe('signed in as the demo user', () => {
  // The stand-in is reset before the sign-in, so its token stays valid for the whole test.
  test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
    await signInAsDemoUser(page, request);
    await openLanding(page, openApp);
  });

  test('a web page opens from the More tab and back returns to the tab', async ({ page }) => {
    const more = new MoreTab(page);
    await more.open();
    await expect(more.versionLine).toHaveText(/^App Version : \d/);
    await more.row('Terms & Conditions').click();
    await expect(more.heading('Terms & Conditions')).toBeVisible();
    // The app shows a heading with the same words outside the frame. This one is looked up inside
    // the frame, so it shows that the page itself was loaded.
    await expect(
      new WebView(page, 'Terms & Conditions').framed.getByRole('heading', { name: 'Terms & Conditions' }),
    ).toBeVisible();
    await more.back.click();
    await expect(more.row('How to Play')).toBeVisible();
  });

  test('the points system shows the scoring of each format under every game', async ({ page }) => {
    const more = new MoreTab(page);
    await more.open();
    await more.row('Fantasy Points System').click();
    await expect(more.heading('Fantasy Points System')).toBeVisible();
    const games = page.getByRole('tablist', { name: 'Games' });
    // Given a list, `toHaveText` checks number and order too, so a game added or moved fails here.
    await expect(games.getByRole('tab')).toHaveText(['Cricket', 'Football']);
    const formats = page.getByRole('tablist', { name: 'Match formats' });
    await expect(formats.getByRole('tab')).toHaveText(['T20', 'ODI', 'Test']);
    await page.getByRole('button', { name: 'Batting' }).click();
    await expect(page.getByText('Dismissal for a Duck')).toBeVisible();
    await games.getByRole('tab', { name: 'Football' }).click();
    // Switching the game must leave the format tabs in place.
    await expect(formats.getByRole('tab', { name: 'T20' })).toBeVisible();
  });
});

test.describe('with a hostile page in place of the terms', () => {
  test.beforeEach(async ({ page, request, standIn: _resetFirst }) => {
    await signInAsDemoUser(page, request);
    // Answering the request in the browser keeps the page's address under `/site/terms`, so the
    // probe counts as coming from the app's own origin; that is the case in which a frame could
    // otherwise reach its parent. The route has to be in place before the app asks for the page.
    await page.route(/\/site\/terms/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: PROBE_PAGE }),
    );
    await openLanding(page);
  });

  test('a framed page from the app origin runs its own script but cannot reach the app', async ({ page }) => {
    // Kept to compare at the end: the token must be the same after the probe has run.
    const tokenBefore = await page.evaluate(() => localStorage.getItem('quorvel-secure.token'));
    const more = new MoreTab(page);
    await more.open();
    await more.row('Terms & Conditions').click();
    const webView = new WebView(page, 'Terms & Conditions');
    // This finding is the last to appear, because it waits for the answer to a fetch while the
    // other attempts run straight through. Once it is visible, the list is complete.
    await expect(webView.finding('app API')).toBeVisible();

    // What it can do: run script in its own page.
    await expect(webView.finding('own script')).toHaveText('own script: done');
    // Without these two checks, a page whose script never ran would be hard to tell from one that
    // was refused.
    await expect(webView.finding('own page')).toHaveText('own page: done');
    // What it cannot: the app's page, storage, cookies, navigation or API answers.
    for (const attempt of ['app page', 'app storage', 'own origin storage', 'cookies', 'app navigation'])
      await expect(webView.finding(attempt)).toHaveText(`${attempt}: refused`);
    // Written only from within the storage attempt, after the read succeeded, so even one such
    // line means the token was readable.
    await expect(webView.finding('token seen')).toHaveCount(0);
    await expect(webView.finding('app API')).toHaveText('app API: refused');

    // From here the app's side is checked, without relying on what the probe reports: the address,
    // the page shown and the storage. The probe tries to write `planted` to the storage of its own
    // origin; for a frame sharing the app's origin that would be this same storage, so the key
    // must be missing.
    await expect(page).not.toHaveURL(/hijacked/);
    await expect(more.heading('Terms & Conditions')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('quorvel-secure.token'))).toBe(tokenBefore);
    expect(await page.evaluate(() => localStorage.getItem('planted'))).toBeNull();
  });
});
