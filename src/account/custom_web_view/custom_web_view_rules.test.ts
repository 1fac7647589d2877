/*
 * Checks that web addresses come back in absolute form, with a relative path resolved against the
 * given origin, and that other schemes and unparsable text give null.
 */
import { describe, expect, it } from 'vitest';
import { showableWebAddress } from './custom_web_view_rules';

describe('the web view address check', () => {
  it.each([
    ['https://quorvel.example/faq.html', 'https://quorvel.example/faq.html'],
    ['/site/terms&Conditions.html', 'http://app.test/site/terms&Conditions.html'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['http://[bad', null],
  ])('%s loads as %s', (url, shown) => {
    expect(showableWebAddress(url, 'http://app.test')).toBe(shown);
  });
});
