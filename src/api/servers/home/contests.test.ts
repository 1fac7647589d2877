/*
 * Checks how the joined-contest calls drive the shared counter `AppUtils.contestCount`. Each test
 * stubs fetch, calls through `HomeServices` and reads the counter afterwards. The counter outlives
 * a single test, so tests set a known value where the result depends on it. The cases cover a
 * plain count, an answer for a match no longer selected, and refusals, which must leave the last
 * count in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alwaysMounted } from '@/core/navigation/route_context';
import { AppUtils } from '@/core/utils/app_utils';
import { MatchListModel } from '../../records/match_list';
import { HomeServices } from '../../services/home_services';
import { AppSingleton } from '../../session/app_singleton';
import { homeCallsOnMatchM1 } from '@/test/api_calls';
import { stubFetch, type StubAnswer } from '@/test/fetch_stub';

afterEach(() => vi.unstubAllGlobals());

const select = (id: string) => (AppSingleton.singleton.matchData = { ...MatchListModel.empty(), id });
const joined = { json: { status: true, data: [{ _id: 'mc-1' }, { _id: 'mc-2' }] } };

describe('the joined-contest counter', () => {
  it('counts the answer for the selected match', async () => {
    stubFetch(() => joined);
    select('m-a');
    AppUtils.contestCount.set(0);
    await HomeServices.getJoinedContests(alwaysMounted);
    expect(AppUtils.contestCount.get()).toBe(2);
  });

  it('ignores a late answer for a match the user has left', async () => {
    let answer!: (value: StubAnswer) => void;
    stubFetch(() => new Promise<StubAnswer>((resolve) => (answer = resolve)));
    select('m-a');
    AppUtils.contestCount.set(0);
    const pending = HomeServices.getJoinedContests(alwaysMounted);
    // `answer` is assigned only once the stub is called, so this wait ensures the request already
    // carries m-a before the selection changes.
    await vi.waitFor(() => expect(answer).toBeDefined());
    // The late answer's matchkey is still m-a while the selected id is now m-b, so its two
    // contests are not counted.
    select('m-b');
    answer(joined);
    await pending;
    expect(AppUtils.contestCount.get()).toBe(0);
  });
});

describe('the paged and joined lists', () => {
  const c = alwaysMounted;

  homeCallsOnMatchM1();

  describe('the contest counter', () => {
    it('is set by the joined list and left alone by a refusal', async () => {
      stubFetch(() => ({ json: { status: true, data: [] } }));
      await expect(HomeServices.getJoinedContests(c)).resolves.toEqual([]);
      expect(AppUtils.contestCount.get()).toBe(0);
      // A non-zero start tells a counter left alone from one reset to 0 by the refusal.
      AppUtils.contestCount.set(4);
      stubFetch(() => ({ json: { status: false } }));
      await expect(HomeServices.getJoinedContests(c)).rejects.toMatchObject({ name: 'ReadRefused' });
      expect(AppUtils.contestCount.get()).toBe(4);
    });

    it('follows the total of the paged list, and a refused page ends with an error', async () => {
      // The empty `data` beside a total of 13 shows that the counter follows the total, not the
      // rows on the page.
      stubFetch(() => ({ json: { status: true, total_joined_contests: 13, data: [] } }));
      await expect(HomeServices.getJoinedLiveContests(c, 10)).resolves.toMatchObject({
        total_joined_contests: 13,
      });
      expect(AppUtils.contestCount.get()).toBe(13);
      stubFetch(() => ({ json: { status: false } }));
      // The page call resolves to null on a refusal, and `getJoinedLiveContests` turns that null
      // into this named error.
      await expect(HomeServices.getJoinedLiveContests(c, 20)).rejects.toMatchObject({
        name: 'JoinedLiveContestsError',
      });
      expect(AppUtils.contestCount.get()).toBe(13);
    });
  });
});
