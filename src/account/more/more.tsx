// The landing page's More tab: the information pages, points system, support, the promoter page,
// the deposit leaderboard, and the app's version.
import { AppColor } from '@/core/colors/app_colors';
import { useEffect, useState } from 'react';
import { platform } from '@/platform';
import { AppNavigation } from '@/core/navigation/app_navigation';
import { preloadScreen, type ScreenName } from '@/core/navigation/screen_catalog';
import { settings } from '@/core/settings';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { TextWidget } from '@/ui/text_widget';
import { moreRows, versionLine, webPageAddress, type MoreRow } from './more_rules';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * Sends a tapped row to its screen by the kind of its destination. Only the web page kind carries
 * data: its path is joined to the site base from the settings, which are read at the tap rather
 * than when the list is drawn. The calls' results are dropped with void, so nothing here waits for
 * a screen to open.
 */
function open(row: MoreRow): void {
  const target = row.opens;
  switch (target.kind) {
    case 'pointsSystem':
      void AppNavigation.gotoFantasyPointSystem();
      return;
    case 'webPage':
      void AppNavigation.gotoWebViewScreen(row.label, webPageAddress(settings().webSiteBaseUrl, target.path));
      return;
    case 'support':
      void AppNavigation.gotoSupportScreen();
      return;
    case 'promoter':
      void AppNavigation.gotoPromoteOurAppScreen();
      return;
    case 'depositLeaderboard':
      void AppNavigation.gotoInvestmentLeaderboardScreen();
  }
}

/**
 * Used as a plain function by rows.map, not as a component, so it must not call hooks. The label
 * serves as the key, which means no two rows may share one.
 */
function moreOptions(row: MoreRow) {
  return (
    <li key={row.label}>
      <button
        type="button"
        onClick={() => open(row)}
        className="more-row"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: space.roomy,
          width: '100%',
          padding: spaces('cozy', 'l'),
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        <span
          style={{
            width: 40,
            height: 40,
            borderRadius: radius.round,
            background: AppColor.highlightBackground,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <img src={row.icon} alt="" width={22} height={22} />
        </span>
        <TextWidget text={row.label} fontSize={fontSize.medium} fontWeight={500} color={AppColor.text} />
      </button>
    </li>
  );
}

/**
 * One screen for each of the five destination kinds; the eight web rows share a single one. A new
 * kind of destination needs its screen added here too, or its code is not fetched ahead of the
 * tap.
 */
const MORE_SCREENS: readonly ScreenName[] = [
  'FantasyPointsSystem',
  'CustomWebView',
  'Support',
  'PromoteApp',
  'InvestmentLeaderboard',
];

/**
 * The button sets its background inline, and an inline style beats a class rule, so the pressed
 * tint shows only with !important.
 */
const TAP_FEEDBACK = `.more-row:active{background:${AppColor.pressedTint} !important}`;

export function More() {
  // Stays empty until the platform answers, and the line at the bottom then reads as its label
  // alone.
  const [version, setVersion] = useState('');

  // The rows open these; their code comes in while the user reads the list.
  useEffect(() => MORE_SCREENS.forEach(preloadScreen), []);

  // Asks for the version once per mount. The flag is cleared on unmount, so an answer that comes
  // after the user has left the tab sets no state.
  useEffect(() => {
    let mounted = true;
    platform()
      .deviceInfo.appVersion()
      .then((info) => mounted && setVersion(info.version))
      // An unreadable version leaves the line without its number.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // Read without listening: the label follows the record held when the tab is drawn.
  const rows = moreRows(UserDataProvider.user);
  // The box takes the full height and scrolls by itself, so the version line comes after the last
  // row and scrolls with the list.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: AppColor.surface }}>
      <style>{TAP_FEEDBACK}</style>
      <ul style={{ listStyle: 'none', margin: 0, padding: spaces('s', 'none') }}>{rows.map(moreOptions)}</ul>
      <p
        style={{
          textAlign: 'center',
          color: AppColor.mutedText,
          fontSize: fontSize.small,
          margin: spaces('s', 'none', 'xxl'),
        }}
      >
        {versionLine(version)}
      </p>
    </div>
  );
}
