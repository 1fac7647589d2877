// The More tab's rows in their fixed order, what each opens, and the promoter row's label.
import type { UserFullDetailsResponse } from '@/api/records/user';

/**
 * Only the web page kind has a path, so the path can be read only after checking the kind. The
 * switch that opens rows returns nothing, so the compiler does not point out a kind left without a
 * case there.
 */
type MoreDestination =
  | { kind: 'pointsSystem' }
  | { kind: 'webPage'; path: string }
  | { kind: 'support' }
  | { kind: 'promoter' }
  | { kind: 'depositLeaderboard' };

/**
 * The icon is a full asset path, while the label is at once the button text, the list key and the
 * name handed to the web view.
 */
export interface MoreRow {
  icon: string;
  label: string;
  opens: MoreDestination;
}

const PROMOTE_ICON = 'assets/icons/ads_click.png';

/**
 * Only the number 1 gives the dashboard label; a null user, a null status, 0 and -1 all read as
 * the invitation to promote.
 */
export function promoterRowLabel(user: Pick<UserFullDetailsResponse, 'promoter_verify'> | null): string {
  return user?.promoter_verify === 1 ? 'Affiliate Dashboard' : 'Promote Our App';
}

export function moreRows(user: Pick<UserFullDetailsResponse, 'promoter_verify'> | null): MoreRow[] {
  // Takes the bare icon file name and adds the folder itself, unlike the rows written out below,
  // which carry the whole path.
  const web = (icon: string, label: string, path: string): MoreRow => ({
    icon: `assets/icons/${icon}`,
    label,
    opens: { kind: 'webPage', path },
  });
  return [
    {
      icon: 'assets/icons/points_system.png',
      label: 'Fantasy Points System',
      opens: { kind: 'pointsSystem' },
    },
    web('how_to_play.png', 'How to Play', '/howtoplay.html'),
    web('privacy_policy.png', 'Privacy Policy', '/privacyPolicy.html'),
    web('faq.png', 'Frequently Asked Questions', '/faq.html'),
    web('about_us.png', 'About Us', '/about.html'),
    web('contact_us.png', 'Contact Us', '/contactus.html'),
    web('terms.png', 'Terms & Conditions', '/terms&Conditions.html'),
    { icon: 'assets/icons/support.png', label: 'Support', opens: { kind: 'support' } },
    web('legality.png', 'Legality', '/legality.html'),
    web('responsibility.png', 'Responsible Gaming', '/responsible-gaming.html'),
    { icon: PROMOTE_ICON, label: promoterRowLabel(user), opens: { kind: 'promoter' } },
    { icon: PROMOTE_ICON, label: 'Deposit Leaderboard', opens: { kind: 'depositLeaderboard' } },
  ];
}

/** The site base is joined to the path as it stands; the paths begin with "/". */
export function webPageAddress(siteBase: string, path: string): string {
  // Plain joining: "/site" and "/faq.html" give "/site/faq.html". A base ending in a slash would
  // give two in a row.
  return siteBase + path;
}

export function versionLine(version: string): string {
  return `App Version : ${version}`;
}
