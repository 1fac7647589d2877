/*
 * Pins the two text rules of the refer pages as input and output pairs, with no page or session
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { referShareText, rupees } from './refer_earn_rules';

describe('the invitation text', () => {
  // Covers a placeholder that occurs twice, not at all, and as the whole template.
  it.each([
    ['Join with %REFERCODE% and use %REFERCODE% again', 'Join with ARJ123 and use ARJ123 again'],
    ['Play on Quorvel!', 'Play on Quorvel!'],
    ['%REFERCODE%', 'ARJ123'],
  ])('%s', (template, text) => {
    expect(referShareText(template, 'ARJ123')).toBe(text);
  });

  it('shares the code alone when the server sends no template', () => {
    expect(referShareText(null, 'ARJ123')).toBe('ARJ123');
  });
});

describe('rupee amounts', () => {
  // The null row checks the fallback to zero.
  it.each([
    [50, '₹50'],
    [12.5, '₹12.5'],
    [100, '₹100'],
    [null, '₹0'],
  ])('%s shows as %s', (amount, text) => {
    expect(rupees(amount)).toBe(text);
  });
});
