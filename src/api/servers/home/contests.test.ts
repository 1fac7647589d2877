import { afterEach, describe, expect, it, vi } from 'vitest';
import { alwaysMounted } from '../../../core/navigation/route_context';
import { AppUtils } from '../../../core/utils/app_utils';
import { MatchListModel } from '../../records/match_list';
import { HomeServices } from '../../services/home_services';
import { AppSingleton } from '../../session/app_singleton';
import { stubFetch, type StubAnswer } from '../../../test/fetch_stub';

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
    await vi.waitFor(() => expect(answer).toBeDefined());
    select('m-b');
    answer(joined);
    await pending;
    expect(AppUtils.contestCount.get()).toBe(0);
  });
});
