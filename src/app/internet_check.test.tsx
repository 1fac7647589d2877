/*
 * Renders the page through the navigator and checks that its main picture is a data URI, which
 * needs no request.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { InternetCheck } from './internet_check';

it('draws its picture from the app itself, so it shows with no connection', () => {
  Navigator.push({ name: 'InternetCheck', build: () => <InternetCheck />, blocksBack: true });
  render(<NavigatorView />);
  const picture = screen.getByRole('img', { name: 'No internet' });
  // A file path here would mean the picture still has to be fetched.
  expect(picture.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
});
