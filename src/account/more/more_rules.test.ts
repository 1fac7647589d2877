/*
 * Pins down the rules behind the More tab without drawing it: the order and targets of the rows,
 * the promoter label and the version line. The rows are built for a null user, which is the
 * signed-out shape the rules must accept. Web rows are compared after joining them to a short
 * base, so the paths are checked in the form in which they are opened.
 */
import { describe, expect, it } from 'vitest';
import { moreRows, promoterRowLabel, versionLine, webPageAddress } from './more_rules';

describe('the More tab rows', () => {
  it('keeps the twelve rows in their order, with the web pages at their exact paths', () => {
    // Reduces each row to its label and either its full address or its kind, so one comparison
    // covers order, wording and target.
    const rows = moreRows(null).map((row) => [
      row.label,
      row.opens.kind === 'webPage' ? webPageAddress('/site', row.opens.path) : row.opens.kind,
    ]);
    expect(rows).toEqual([
      ['Fantasy Points System', 'pointsSystem'],
      ['How to Play', '/site/howtoplay.html'],
      ['Privacy Policy', '/site/privacyPolicy.html'],
      ['Frequently Asked Questions', '/site/faq.html'],
      ['About Us', '/site/about.html'],
      ['Contact Us', '/site/contactus.html'],
      ['Terms & Conditions', '/site/terms&Conditions.html'],
      ['Support', 'support'],
      ['Legality', '/site/legality.html'],
      ['Responsible Gaming', '/site/responsible-gaming.html'],
      ['Promote Our App', 'promoter'],
      ['Deposit Leaderboard', 'depositLeaderboard'],
    ]);
  });

  it('gives the promoter row and the deposit leaderboard the same icon', () => {
    const rows = moreRows(null);
    // Positions 10 and 11 are the last two of the twelve rows, so a row inserted before them
    // shifts these indexes.
    expect(rows[10]!.icon).toBe(rows[11]!.icon);
  });

  it.each([
    [1, 'Affiliate Dashboard'],
    [0, 'Promote Our App'],
    [-1, 'Promote Our App'],
    [null, 'Promote Our App'],
  ])('a promoter status of %s reads %s', (status, label) => {
    expect(promoterRowLabel({ promoter_verify: status })).toBe(label);
  });

  it('ends the version line with the separator while no version is known', () => {
    expect(versionLine('')).toBe('App Version : ');
    expect(versionLine('1.4.2')).toBe('App Version : 1.4.2');
  });
});
