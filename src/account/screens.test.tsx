// A failed account form action keeps the typed text and shows one failure toast.
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from '@/core/navigation/navigator';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { walkFailedActions } from '@/test/failed_actions';
import { mountAt, signIn, USER_JSON } from '@/test/screen_kit';

walkFailedActions(
  [
    {
      screen: 'EditProfile',
      tap: 'Submit',
      // Profile is mounted first so that EditProfile has a page beneath it, as it would when
      // opened from there. The push is not awaited; `findByLabelText` does the waiting while the
      // screen loads.
      async open() {
        await signIn(USER_JSON);
        await mountAt({ name: 'Profile', build: () => <p>profile below</p> });
        act(() => void Navigator.push(screenRoute('EditProfile', {})));
        const field = await screen.findByLabelText('Enter Team Name');
        // Typing adds to what the field already holds, so without clearing, the result would be
        // the old team name followed by NewKings.
        await userEvent.clear(field);
        await userEvent.type(field, 'NewKings');
        return { field, text: 'NewKings' };
      },
    },
  ],
  { EditProfile: () => import('./edit_profile/edit_profile') },
);
