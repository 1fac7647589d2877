// HTML the server sends to be shown as text (the update message): cleaned down to text formatting
// and plain web links, so it cannot restyle, cover or drive the app around it.
import DOMPurify from 'dompurify';

/** Text formatting only: no style, no form controls, no frames, pictures or media. */
const ALLOWED_TAGS = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'span',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'a',
];
/** No "style", "class" or "id": they could reach the app's own styles or hide its buttons. */
const ALLOWED_ATTR = ['href'];

const WEB_ADDRESS = /^https?:\/\//i;

/** The address a server link may open, or null: absolute http and https addresses only. */
export function webLinkOf(href: string | null): string | null {
  if (href === null) return null;
  const trimmed = href.trim();
  if (!WEB_ADDRESS.test(trimmed)) return null;
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

let hooked = false;

/** Links keep their address only when it is a web address; any other "href" is dropped. */
function dropUnsafeLinks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const link = webLinkOf(node.getAttribute('href'));
    if (link === null) node.removeAttribute('href');
  });
}

export function sanitizeServerHtml(html: string): string {
  dropUnsafeLinks();
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    // The text of a dropped element (a button's label) stays; a style sheet's text does not.
    FORBID_CONTENTS: ['style', 'script', 'template', 'noscript', 'title', 'textarea', 'select', 'option'],
  });
}
