/*
 * Renders a strip with one tab and fires the image events by hand, to check that the name stays
 * visible while the spinner and icon change.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { GameTabStrip } from './game_tab_strip';

function footballTab() {
  render(
    <GameTabStrip
      games={[{ name: 'Football', image: 'https://cdn.example/icons/football.png' }]}
      selected={0}
      onSelect={() => {}}
    />,
  );
  const tab = screen.getByRole('tab', { name: 'Football' });
  // A function, not an element, because a failed icon is removed and must be looked up again after
  // the event.
  return { tab, icon: () => tab.querySelector('img') };
}

it.each([
  ['while the icon loads', null, { spinner: true, icon: 'hidden' }],
  ['once the icon has loaded', 'load', { spinner: false, icon: 'shown' }],
  ['when the icon cannot load', 'error', { spinner: false, icon: 'gone' }],
] as const)('a game tab %s shows its name', (_when, event, expected) => {
  const { tab, icon } = footballTab();
  if (event === 'load') fireEvent.load(icon()!);
  if (event === 'error') fireEvent.error(icon()!);

  expect(within(tab).getByText('Football')).toBeVisible();
  expect(within(tab).queryByRole('progressbar') !== null).toBe(expected.spinner);
  const shown = icon();
  // A missing image means gone; one with display none is still loading.
  expect(shown === null ? 'gone' : shown.style.display === 'none' ? 'hidden' : 'shown').toBe(expected.icon);
});
