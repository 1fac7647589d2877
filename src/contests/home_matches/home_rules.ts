// The Home tab's decisions: what a banner tap does and which window of dots the indicator shows.
import type { BannersGetSet } from '@/api/records/app_data';

type BannerAction =
  | { kind: 'referEarn' }
  | { kind: 'addCash' }
  | { kind: 'open'; url: string }
  | { kind: 'cannotOpen'; url: string }
  | { kind: 'none' };

/** Only absolute web addresses leave the app; a server link of another scheme is never opened. */
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function bannerAction(banner: Pick<BannersGetSet, 'bannerType' | 'url'>): BannerAction {
  switch (banner.bannerType) {
    case 'invite':
      return { kind: 'referEarn' };
    case 'add_cash':
      return { kind: 'addCash' };
    case 'others': {
      const url = (banner.url ?? '').trim();
      if (url === '') return { kind: 'none' };
      return isWebAddress(url) ? { kind: 'open', url } : { kind: 'cannotOpen', url };
    }
    default:
      return { kind: 'none' };
  }
}

const MAX_DOTS = 5;

/** The indexes of the dots on show: at most five, sliding so the current one stays among them. */
export function visibleDots(count: number, current: number): number[] {
  const shown = Math.min(count, MAX_DOTS);
  const first = Math.min(Math.max(current - Math.floor(MAX_DOTS / 2), 0), count - shown);
  return Array.from({ length: shown }, (_, i) => first + i);
}

/** The next page of an endless carousel, in either direction. */
export function wrapIndex(index: number, count: number): number {
  return count === 0 ? 0 : ((index % count) + count) % count;
}
