// The contests of the selected match: the contest list, the user's joined contests and the paged
// joined contests of a live or finished match. The joined lists set the contest counter.
import { AppUtils } from '@/core/utils/app_utils';
import { AllContestResponseModel } from '../../records/all_contests';
import { LiveChallengesModel } from '../../records/live_challenges';
import { apiUrl } from '../../runner/api_url';
import type { Answer } from '../../runner/server_method';
import { AppSingleton } from '../../session/app_singleton';
import { home } from './server';
import { listOrEmpty } from './list_or_empty';
import { requireMatchKey } from './selected_match';

/** The page size of the paged joined contests. */
const JOINED_LIVE_PAGE_SIZE = 10;

/** The counter belongs to the selected match: an answer for a match left since is not counted. */
function forSelectedMatch(answer: Answer): boolean {
  try {
    return new URL(answer.response.url).searchParams.get('matchkey') === AppSingleton.singleton.matchData.id;
  } catch {
    return false;
  }
}

export class JoinedLiveContestsError extends Error {
  override name = 'JoinedLiveContestsError';
}

const joinedLivePage = home.method({
  request: (skip: number) => ({
    method: 'GET',
    url: apiUrl`myjoinedcontests?matchkey=${requireMatchKey()}&skip=${skip}&limit=${JOINED_LIVE_PAGE_SIZE}`,
    headers: 'tokenShared',
  }),
  flag: 'status',
  onFalse: 'silent',
  empty: null,
  onTrue: (answer) => {
    const page = LiveChallengesModel.fromJson(answer.json);
    // Every page carries the total, so the tab label is right however many pages are loaded.
    if (forSelectedMatch(answer)) AppUtils.contestCount.set(page.total_joined_contests ?? 0);
    return page;
  },
});

export const ApiServerHomeContests = {
  getAllContests: home.method({
    request: () => ({
      method: 'GET',
      url: apiUrl`getAllNewContests?matchkey=${requireMatchKey()}`,
      headers: 'tokenShared',
    }),
    flag: 'status',
    onFalse: 'silent',
    empty: null,
    refusal: 'fails',
    onTrue: listOrEmpty(AllContestResponseModel),
  }),

  getJoinedContests: home.method({
    request: () => ({
      method: 'GET',
      url: apiUrl`myjoinedcontests?matchkey=${requireMatchKey()}`,
      headers: 'tokenShared',
    }),
    flag: 'status',
    onFalse: 'silent',
    empty: null,
    refusal: 'fails',
    onTrue: (answer) => {
      const count = Array.isArray(answer.data) ? answer.data.length : 0;
      if (forSelectedMatch(answer)) AppUtils.contestCount.set(count);
      return listOrEmpty(AllContestResponseModel)(answer);
    },
  }),

  /** A refused page ends with an error: the caller stops paging as after an empty page. */
  async getJoinedLiveContests(...args: Parameters<typeof joinedLivePage>): Promise<LiveChallengesModel> {
    const page = await joinedLivePage(...args);
    if (page === null) throw new JoinedLiveContestsError('The joined contests could not be loaded');
    return page;
  },
};
