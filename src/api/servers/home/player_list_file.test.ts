/*
 * Checks the player list read from the file bucket through HomeServices, with fetch stubbed for
 * each test. The three cases follow the reader's path: a refused status ends early with null, a
 * good file becomes player records, and unreadable text rejects.
 */
import { describe, expect, it } from 'vitest';
import { alwaysMounted } from '@/core/navigation/route_context';
import { shownToasts } from '@/test/screen_kit';
import { homeCallsOnMatchM1 } from '@/test/api_calls';
import { stubFetch } from '@/test/fetch_stub';
import { HomeServices } from '../../services/home_services';

const c = alwaysMounted;

homeCallsOnMatchM1();

describe('the players file of the bucket', () => {
  it('gives null for a refused file without status handling or reading the body', async () => {
    // The refusal's body is XML, so any attempt to parse it as JSON would reject instead of giving
    // null.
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
    // p2 stays ahead of p1, so nothing sorts the file, and isSelectedPlayer is false though the
    // file omits it.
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
