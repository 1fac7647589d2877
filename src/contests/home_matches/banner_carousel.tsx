// The promotional banners of the Home tab: an auto-playing carousel with its dots; a tap opens the
// refer page, Add Cash or the banner's web link.
import { useState } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { debugLog } from '@/core/debug_log';
import { Navigator } from '@/core/navigation/navigator';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { platform } from '@/platform';
import type { BannersGetSet } from '@/api/records/app_data';
import { Carousel } from './carousel';
import { bannerAction, visibleDots } from './home_rules';
import { HIT_SIZE, hitGap } from '@/ui/hit_area';
import { radius, space } from '@/core/theme/theme';

/**
 * Side of a dot in pixels. It also feeds `hitGap`, so a change of size moves the spacing along
 * with it.
 */
const DOT = 8;

/**
 * How long a page stays before the carousel moves on. The wait restarts with each change of page,
 * a tapped dot included, and a single banner stays put.
 */
const AUTO_PLAY_MS = 4000;
/**
 * Part of the time above, not added to it: the timer starts as the slide does, so a page rests for
 * about 4000 - 800 = 3200 ms.
 */
const SLIDE_MS = 800;

/**
 * Carries out what `bannerAction` has decided; which banner leads where is settled there, not
 * here.
 */
function tapBanner(banner: BannersGetSet): void {
  const action = bannerAction(banner);
  switch (action.kind) {
    case 'referEarn':
      void Navigator.push(screenRoute('ReferEarn', {}));
      return;
    case 'addCash':
      void Navigator.push(screenRoute('AddCash', {}));
      return;
    case 'open':
      // Opening can fail after the call has returned, so the rejection is caught here and goes to
      // the debug log only; the user gets no message.
      platform()
        .openUrl.open(action.url)
        .catch(() => debugLog('Could not launch ' + action.url));
      return;
    case 'cannotOpen':
      debugLog('Could not launch ' + action.url);
      return;
    case 'none':
      return;
  }
}

/**
 * `visibleDots` yields page indexes, not positions in the row of dots. That is why the same `i`
 * serves as the label, the test for the current page and the value given to `onSelect`.
 */
function BannerDots({
  count,
  current,
  onSelect,
}: {
  /**
   * The number of banners, which need not equal the number of dots drawn.
   */
  count: number;
  current: number;
  onSelect: (i: number) => void;
}) {
  return (
    // The dots are tiny: spaced and given a row tall enough that their hit areas stay apart and
    // off the banner above.
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: hitGap(DOT, DOT),
        minHeight: HIT_SIZE,
      }}
    >
      {visibleDots(count, current).map((i) => (
        <button
          key={i}
          type="button"
          aria-label={`Show promotion ${i + 1}`}
          aria-current={i === current || undefined}
          onClick={() => onSelect(i)}
          style={{
            width: DOT,
            height: DOT,
            padding: 0,
            border: 'none',
            borderRadius: radius.round,
            cursor: 'pointer',
            background: i === current ? AppColor.accent : AppColor.handle,
            transform: i === current ? 'scale(1.3)' : 'none',
            transition: 'transform 300ms ease-in-out, background 300ms ease-in-out',
          }}
        />
      ))}
    </div>
  );
}

/**
 * Owns the page index that the carousel and the dots share. A swipe, the timer and a tapped dot
 * all change it through `setCurrent`, so the two cannot drift apart.
 */
export function BannerCarousel({ banners }: { banners: readonly BannersGetSet[] }) {
  // `setCurrent` is handed down as it is because React keeps it the same function between renders.
  // The carousel's timer effect depends on it, so an inline wrapper would restart the wait on
  // every render.
  const [current, setCurrent] = useState(0);
  // Comes after the hook, as React needs hooks to run in the same order on each render. Without
  // banners not even the top margin is left.
  if (banners.length === 0) return null;
  return (
    <div style={{ marginTop: space.cozy }}>
      <Carousel
        label="Promotions"
        height={71}
        viewportFraction={0.85}
        autoPlayMs={AUTO_PLAY_MS}
        slideMs={SLIDE_MS}
        index={current}
        onIndexChange={setCurrent}
        pages={banners.map((banner, i) => (
          <button
            key={i}
            type="button"
            aria-label={`Promotion ${i + 1}`}
            onClick={() => tapBanner(banner)}
            style={{
              width: '100%',
              height: '100%',
              padding: 0,
              border: 'none',
              borderRadius: radius.m,
              overflow: 'hidden',
              cursor: 'pointer',
            }}
          >
            <img
              src={banner.image ?? ''}
              alt=""
              draggable={false}
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          </button>
        ))}
      />
      <BannerDots count={banners.length} current={current} onSelect={setCurrent} />
    </div>
  );
}
