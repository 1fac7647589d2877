// The product's public web site as the stand-in serves it: the information pages the More tab
// opens in its web view.
import { SUPPORT_EMAIL, SUPPORT_MOBILE } from '../fixtures/app_data';
import type { Area } from '../http';
import { ownEntry } from '../request_guards';

/**
 * Keys are matched exactly, capitals and ampersand included. Titles and paragraphs are plain text
 * that pageHtml escapes, so markup written here would show up literally.
 */
const PAGES: Record<string, { title: string; paragraphs: string[] }> = {
  'howtoplay.html': {
    title: 'How to Play',
    paragraphs: [
      'Pick an upcoming match, build a team of players within the credit budget and name a captain and a vice-captain.',
      'Join a contest before the match starts and follow your points live.',
    ],
  },
  'privacyPolicy.html': {
    title: 'Privacy Policy',
    paragraphs: ['We keep only what we need to run your account, and never sell your data.'],
  },
  'faq.html': {
    title: 'Frequently Asked Questions',
    paragraphs: [
      'How do I withdraw my winnings? Verify your account, then request a withdrawal from the wallet.',
    ],
  },
  'about.html': {
    title: 'About Us',
    paragraphs: ['Quorvel is a fantasy sports and opinion trading app for sports fans.'],
  },
  'contactus.html': {
    title: 'Contact Us',
    paragraphs: [`Write to ${SUPPORT_EMAIL} or call ${SUPPORT_MOBILE}, every day from 10:00 to 19:00.`],
  },
  'terms&Conditions.html': {
    title: 'Terms & Conditions',
    paragraphs: ['By using the app you agree to play fairly and to hold only one account.'],
  },
  'legality.html': {
    title: 'Legality',
    paragraphs: ['Fantasy sports are games of skill and are offered where the law permits them.'],
  },
  'responsible-gaming.html': {
    title: 'Responsible Gaming',
    paragraphs: ['Set yourself limits, take breaks, and never play with money you cannot afford to lose.'],
  },
};

/**
 * One pass replaces each character once, so the ampersand of an inserted entity is not escaped
 * again: "Terms & Conditions" becomes "Terms &amp; Conditions". Single quotes stay as they are,
 * which suits text placed between tags, the only use made of it here.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);
}

/**
 * The title is used twice, in the head and as the heading, and each paragraph gets its own p
 * element.
 */
function pageHtml({ title, paragraphs }: { title: string; paragraphs: string[] }): string {
  const body = paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222;line-height:1.5}h1{color:#240000;font-size:22px}</style>
</head><body><h1>${escapeHtml(title)}</h1>
${body}
</body></html>`;
}

/**
 * The route hangs on the root and asks for no user, so the pages open without a token.
 */
export const area: Area = {
  root(root) {
    root.get('/site/:page', (c) => {
      // The name is decoded before the lookup, so a request for "terms%26Conditions.html" finds
      // the key that holds a plain ampersand.
      const page = ownEntry(PAGES, decodeURIComponent(c.req.param('page')));
      if (!page) return c.text('Not found', 404);
      return c.html(pageHtml(page));
    });
  },
};
