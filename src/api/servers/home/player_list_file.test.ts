import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alwaysMounted } from '@/core/navigation/route_context';
import { AppStorage, StorageKeys } from '@/core/storage/app_storage';
import { AppUtils } from '@/core/utils/app_utils';
import { shownToasts } from '@/test/screen_kit';
import { stubFetch } from '@/test/fetch_stub';
import { matchListModel } from '../../records/match_list';
import { AppSingleton } from '../../session/app_singleton';
import { HomeServices } from '../../services/home_services';

const c = alwaysMounted;

beforeEach(async () => {
  await AppStorage.init();
  await AppStorage.saveToStorageString(StorageKeys.token, 'tok-1');
  AppSingleton.singleton.matchData = matchListModel({
    id: 'm1',
    fantasy_type: 'Cricket',
    real_matchkey: 'rk-1',
  });
  AppUtils.teamsCount.set(7);
  AppUtils.contestCount.set(7);
});

afterEach(() => vi.unstubAllGlobals());

describe('the players file of the bucket', () => {
  it('gives null for a refused file without status handling or reading the body', async () => {
    stubFetch(() => ({ status: 403, body: '<Error><Code>AccessDenied</Code></Error>' }));
    await expect(HomeServices.getAllPlayersbyRealMatchKey(c)).resolves.toBeNull();
    expect(shownToasts()).toEqual([]);
  });

  it('reads the file in order, an unpicked player by default', async () => {
    stubFetch(() => ({
      json: [
        { playerid: 'p2', credit: 8.5 },
        { playerid: 'p1', credit: 9 },
      ],
    }));
    const players = await HomeServices.getAllPlayersbyRealMatchKey(c);
    expect(players?.map((p) => [p.playerid, p.credit, p.isSelectedPlayer])).toEqual([
      ['p2', 8.5, false],
      ['p1', 9, false],
    ]);
  });

  it('ends with an error for a file that is not JSON', async () => {
    stubFetch(() => ({ body: 'not json' }));
    await expect(HomeServices.getAllPlayersbyRealMatchKey(c)).rejects.toMatchObject({
      name: 'FormatException',
    });
  });
});
