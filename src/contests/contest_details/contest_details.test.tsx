import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { screenRoute } from '@/core/navigation/screen_catalog';
import {
  contestList,
  openContestScreen,
  openOverLanding,
  restoreStubsAfterEach,
  useContestStandIn,
} from '../testing/contest_screens_kit';
import { fake, routeNames, toastTexts } from '@/test/screen_kit';
import { DOWNLOAD_FAILED, READ_REFUSED, REQUEST_FAILED } from '@/core/strings/failure_texts';
import type { PlannedAnswer } from '../../../server/controls';

// Registered once for the whole file, so what one test plans or changes does not reach the next.
restoreStubsAfterEach();

describe('contest details', () => {
  it('opens from a card with the prize table, and the list reloads when it closes', async () => {
    const kit = await useContestStandIn();
    await openContestScreen();
    const list = contestList();
    // Several cards may carry this name, so the first one is taken.
    await userEvent.click(within(list).getAllByRole('article', { name: 'Mega Contest' })[0]!);
    const table = await screen.findByRole('table', { name: 'Winnings' });
    const rows = within(table)
      .getAllByRole('row')
      .map((r) => r.textContent);
    // A row's text joins its cells without a space: rank 1 and ₹1 Lakhs read as '1₹1 Lakhs'. Only
    // the first five rows are compared, which covers single ranks as well as rank ranges.
    expect(rows.slice(0, 5)).toEqual([
      '1₹1 Lakhs',
      '2₹50,000',
      '3₹25,000',
      '# 4 - 10₹5,000',
      '# 11 - 100₹500',
    ]);
    expect(screen.getByLabelText('Prizes are paid out within an hour of the result.')).toBeInTheDocument();
    // The log already holds the requests that filled the list, so they are counted before closing.
    // Exactly one more is expected afterwards.
    const before = kit.standIn.controls.log.filter((r) => r.url.includes('getAllNewContests')).length;
    Navigator.pop();
    // The reload starts after the pop and takes time, so the count is polled.
    await waitFor(() =>
      expect(kit.standIn.controls.log.filter((r) => r.url.includes('getAllNewContests')).length).toBe(
        before + 1,
      ),
    );
  });

  it('tells that a flexible contest may change its table', async () => {
    await useContestStandIn();
    await openContestScreen();
    // Sorting by entry turns the list flat before the card is looked up. The pattern matches only
    // the beginning of the name, because the arrow adds its direction to it.
    await userEvent.click(screen.getByRole('button', { name: /^ENTRY/ }));
    await userEvent.click(within(contestList()).getByRole('article', { name: 'Flexi League' }));
    expect(
      await screen.findByText(
        'The price card for this contest can be adjusted based on the number of entries received.',
      ),
    ).toBeInTheDocument();
    // The last route is the one on top, so this shows that the tap really opened the details.
    expect(routeNames().at(-1)).toBe('ContestDetails');
  });
});

describe('the team PDF sheet', () => {
  it('lists the ranges and saves the chosen one under its own name with the bearer token', async () => {
    const kit = await useContestStandIn();
    // The sheet is opened directly over the landing page, so the routes left at the end show
    // whether it closed itself.
    openOverLanding(
      screenRoute('DownloadPdfBottomsheet', { challengeId: 'mc-2001-mega' }, { kind: 'sheet' }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Download Team 101 - 200' }));
    // The file is opened after it has been downloaded, so waiting for this makes the checks on the
    // download that follow meaningful.
    await waitFor(() => expect(fake().state.opened).toHaveLength(1));
    const path = '/storage/app/Download/Quorvel-Contest-mc-2001-mega-101-200.pdf';
    // The range 101 - 200 is asked for as index=1, while the file name carries the range itself.
    // Two ranges of one contest therefore get different files.
    expect(fake().state.downloads).toEqual([
      {
        url: 'http://app.test/api/renderCreatePdf?challengeid=mc-2001-mega&index=1',
        path,
        headers: { Authorization: `Bearer ${kit.token}` },
      },
    ]);
    expect(fake().state.opened).toEqual([path]);
    expect(toastTexts()).toContain(`PDF downloaded to ${path}`);
    // Only the landing page remains: the sheet goes away after a successful download.
    expect(routeNames()).toEqual(['LandingPage']);
  });

  it('says so when the download fails', async () => {
    await useContestStandIn();
    // Without external storage there is nowhere to save the file, so the download fails although
    // the server answers normally.
    fake().state.externalStorage = null;
    openOverLanding(
      screenRoute('DownloadPdfBottomsheet', { challengeId: 'mc-2001-mega' }, { kind: 'sheet' }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Download Team 1 - 100' }));
    await waitFor(() => expect(toastTexts()).toContain(DOWNLOAD_FAILED));
  });

  // Three ways for the list of ranges to fail. The first two bring an answer that cannot be used
  // and share one text; in the third no answer arrives, and the text differs. The times field is
  // left out of the table because the test sets it.
  it.each<[string, Omit<PlannedAnswer, 'times'>, string]>([
    ['an error status', { status: 500 }, READ_REFUSED],
    ['an unreadable answer', { rawBody: '<html>' }, READ_REFUSED],
    ['a lost answer', { drop: true }, REQUEST_FAILED],
  ])(
    'shows the failure face for %s, never an empty list, and Retry lists the ranges',
    async (_c, answer, text) => {
      const kit = await useContestStandIn();
      // The failure is planned for one request only, so the Retry below gets the normal answer.
      kit.plan('newRenderCreatePdf', { times: 1, ...answer });
      openOverLanding(
        screenRoute('DownloadPdfBottomsheet', { challengeId: 'mc-2001-mega' }, { kind: 'sheet' }),
      );
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('button', { name: 'Download Team 1 - 100' })).toBeInTheDocument();
      // The alert has to go once the ranges are there; both must not show together.
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
