import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/fakes';
import { AppVersionResponse } from '@/api/records/app_data';
import { AppSingleton } from '@/api/session/app_singleton';
import ReferEarn, { INVITATION_COPIED } from './refer_earn';
import ReferUsersList from '../refer_users_list/refer_users_list';
import { openScreen, signIn, toastTexts } from '@/test/screen_kit';
import { startStandInBackend } from '@/test/stand_in_backend';
import { READ_REFUSED, REQUEST_FAILED } from '@/core/strings/failure_texts';
import type { PlannedAnswer } from '../../../server/controls';

/**
 * Looks the platform up at each use instead of keeping it, so a test reads whichever instance
 * `platform()` returns at that moment.
 */
const fake = () => platform() as FakePlatform;

describe('refer and earn', () => {
  beforeEach(() => {
    // The empty record fills the fields these tests do not use. The template holds the placeholder
    // twice, so a replacement that stopped after the first one would fail the sharing test.
    AppSingleton.singleton.appData = {
      ...AppVersionResponse.empty(),
      refer_bonus: 100,
      refermessage: 'Use %REFERCODE% on Quorvel. Code: %REFERCODE%',
    };
    signIn({ refer_code: 'ARJ123' });
  });

  it('shows the bonus at the end of each of its three texts', () => {
    openScreen('ReferEarn', () => <ReferEarn />);
    expect(screen.getByText('Refer your Friends & earn ₹100')).toBeInTheDocument();
    expect(screen.getByText(/you both will get ₹100$/)).toBeInTheDocument();
    expect(screen.getByText('⦿ You both get ₹100')).toBeInTheDocument();
  });

  it('copies the code and says so', async () => {
    openScreen('ReferEarn', () => <ReferEarn />);
    await userEvent.click(screen.getByRole('button', { name: /Copy/ }));
    expect(fake().state.copied).toEqual(['ARJ123']);
    expect(toastTexts()).toEqual(['Copied to clipboard']);
  });

  it('shares the invitation with the code in every place', async () => {
    openScreen('ReferEarn', () => <ReferEarn />);
    await userEvent.click(screen.getByRole('button', { name: 'Refer and Earn' }));
    expect(fake().state.shared).toEqual(['Use ARJ123 on Quorvel. Code: ARJ123']);
    // The toast belongs to the clipboard fallback; with the fake's usual outcome the page stays
    // quiet.
    expect(toastTexts()).toEqual([]);
  });

  it('says that the invitation was copied where there is no share sheet', async () => {
    // Set before the tap, because the page decides on its toast from the outcome that this one
    // share call returns.
    fake().state.shareOutcome = 'copied';
    openScreen('ReferEarn', () => <ReferEarn />);
    await userEvent.click(screen.getByRole('button', { name: 'Refer and Earn' }));
    expect(toastTexts()).toEqual([INVITATION_COPIED]);
  });

  it('opens the referred users', async () => {
    openScreen('ReferEarn', () => <ReferEarn />);
    // The spy answers in place of the real push, so nothing is opened and the test looks at the
    // route's name alone.
    const push = vi.spyOn(Navigator, 'push').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: /View All Refers/ }));
    expect(push.mock.calls.map(([route]) => route.name)).toEqual(['ReferUsersList']);
  });
});

describe('the referred users', () => {
  it('lists each user with the amount earned in its plain number form', async () => {
    const backend = await startStandInBackend();
    // Raw JSON passes through the same parsing as a server answer. The amounts 50 and 12.5 show
    // that no decimals are added or padded.
    backend.plan('getAllUserreferCode', {
      times: 1,
      rawBody: JSON.stringify({
        success: true,
        data: [
          { _id: 'r1', username: 'meera', team: 'MeeraXI', image: '', totalreferAmount: 50 },
          { _id: 'r2', username: 'ravi', team: 'RaviKings', image: '', totalreferAmount: 12.5 },
        ],
      }),
    });
    openScreen('ReferUsersList', () => <ReferUsersList />);
    const rows = await screen.findAllByRole('listitem');
    // The pattern matches elements that hold some text of their own, in document order, so each
    // inner array fixes the order team, username, amount.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((e) => e.textContent),
      ),
    ).toEqual([
      ['MeeraXI', 'meera', '₹50'],
      ['RaviKings', 'ravi', '₹12.5'],
    ]);
  });

  it('shows the empty text for an empty list', async () => {
    const backend = await startStandInBackend();
    backend.plan('getAllUserreferCode', { times: 1, rawBody: '{"success":true,"data":[]}' });
    openScreen('ReferUsersList', () => <ReferUsersList />);
    // Checked without waiting: the spinner has to be there at the first drawing, before the answer
    // arrives.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('NO REFERED USERS')).toBeInTheDocument());
  });

  it.each<[string, Omit<PlannedAnswer, 'times'>, string]>([
    ['a refusal', { flag: false }, READ_REFUSED],
    ['a lost answer', { drop: true }, REQUEST_FAILED],
  ])(
    'shows the failure face for %s, never the empty text, and Retry asks again',
    async (_c, answer, text) => {
      const backend = await startStandInBackend();
      // The plan covers a single call. The first request fails, and the one sent by Retry gets the
      // backend's ordinary answer, which makes the alert go away.
      backend.plan('getAllUserreferCode', { times: 1, ...answer });
      openScreen('ReferUsersList', () => <ReferUsersList />);
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      // A failed read must not look like an account without referrals.
      expect(screen.queryByText('NO REFERED USERS')).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
      // One call from opening the page and one from Retry; a third would mean that the page asks
      // again by itself.
      expect(backend.calls('getAllUserreferCode')).toHaveLength(2);
    },
  );
});
