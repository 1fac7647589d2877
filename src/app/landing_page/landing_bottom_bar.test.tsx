/*
 * Renders the bar with its second tab selected and checks that every icon takes its colour from
 * its tab.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { LandingBottomBar } from './landing_bottom_bar';
import { LANDING_TABS } from './landing_page_rules';

it('paints each tab icon in its tab colour through the outline of its picture', () => {
  render(<LandingBottomBar tabs={LANDING_TABS} selectedIndex={1} onSelect={() => undefined} />);
  const tabs = screen.getAllByRole('tab');
  const colours = tabs.map((tab) => tab.style.color);
  // Index 1 is selected, so the second colour is white and the other four are the idle one, which
  // also fixes the number of tabs at five.
  expect(colours).toEqual([
    'rgb(204, 172, 170)',
    'rgb(255, 255, 255)',
    ...Array(3).fill('rgb(204, 172, 170)'),
  ]);
  tabs.forEach((tab, index) => {
    const icon = tab.querySelector<HTMLElement>('[data-asset]')!;
    // The mask keeps the drawn shape; a filter would fill the whole box of an opaque picture.
    expect(icon.style.background).toBe('currentcolor');
    expect(icon.dataset.asset).toBe(LANDING_TABS[index]!.icon);
    expect(tab.querySelector('img')).toBeNull();
  });
});
