/*
 * Checks both halves of the handling of server HTML. The first group cleans a snippet, parses the
 * result into elements again and asks what is left, so it judges the tree a page would get and not
 * the exact text. The second group calls the address check directly, with the values a link's href
 * may have, including none at all.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeServerHtml, webLinkOf } from './server_html';

/** The cleaned HTML parsed back, to ask what is left of it. */
function cleaned(html: string): HTMLElement {
  // The box is never attached to the page, so cases do not see each other's elements.
  const box = document.createElement('div');
  box.innerHTML = sanitizeServerHtml(html);
  return box;
}

describe('server HTML', () => {
  it('keeps text formatting and web links', () => {
    const box = cleaned('<p>New <b>features</b> and <a href="https://quorvel.example/notes">notes</a></p>');
    expect(box.querySelector('b')?.textContent).toBe('features');
    // An address that passes keeps the form it was written in.
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://quorvel.example/notes');
  });

  it.each([
    ['a style sheet that hides the buttons', '<style>button{display:none}</style><p>Hi</p>', 'style'],
    [
      'a style attribute that covers the screen',
      '<p style="position:fixed;inset:0;z-index:9999">Hi</p>',
      '[style]',
    ],
    ['a class of the app itself', '<p class="MuiDialog-root">Hi</p>', '[class]'],
    ['an id that clobbers a global', '<p id="root">Hi</p>', '[id]'],
    [
      'a form that posts away',
      '<form action="https://evil.example"><input name="otp"></form>',
      'form, input',
    ],
    ['a button of its own', '<button>Update</button>', 'button'],
    ['a script', '<script>window.hacked = 1</script>', 'script'],
    ['an event handler', '<p onclick="window.hacked = 1">Hi</p>', '[onclick]'],
    ['a frame', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['a picture that calls home', '<img src="https://evil.example/track.gif">', 'img'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">', 'meta'],
    ['an SVG with a handler', '<svg onload="window.hacked = 1"><circle r="4"/></svg>', 'svg'],
  ])('drops %s', (_name, html, selector) => {
    // Each selector names just the part that must be gone; the text or paragraph around it may
    // remain.
    expect(cleaned(html).querySelector(selector)).toBeNull();
  });

  it("keeps a dropped button's label as text, but not a style sheet's rules", () => {
    // Elements outside the allowed list lose their tag but keep their text, so the label survives.
    // The style element is also listed in FORBID_CONTENTS, which removes its text with it.
    expect(cleaned('<button>Read more</button><style>p{color:red}</style>').textContent).toBe('Read more');
  });

  it.each([
    ['javascript:alert(1)'],
    ['JaVaScRiPt:alert(1)'],
    [' javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['//evil.example/path'],
    ['/settings'],
    ['intent://scan#Intent;end'],
    ['tel:9000000000'],
  ])('takes the address off a link to %s', (href) => {
    const link = cleaned(`<a href="${href}">go</a>`).querySelector('a');
    // The link itself must still be there: if it were missing, the optional call would give
    // undefined, and that is not false. Addresses without a scheme, such as /settings, lose their
    // href too, because only a written-out http or https address is accepted.
    expect(link?.hasAttribute('href')).toBe(false);
  });
});

describe('the address a server link opens', () => {
  it.each<[string | null, string | null]>([
    ['https://quorvel.example/notes', 'https://quorvel.example/notes'],
    ['HTTP://quorvel.example', 'http://quorvel.example/'],
    ['  https://quorvel.example/a b ', 'https://quorvel.example/a%20b'],
    ['https://', null],
    ['javascript:alert(1)', null],
    ['mailto:a@b.co', null],
    ['', null],
    [null, null],
  ])('%j opens %j', (href, expected) => {
    expect(webLinkOf(href)).toBe(expected);
  });
});
