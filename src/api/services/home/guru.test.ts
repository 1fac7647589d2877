// Expert teams: the list as the tab gets it, and the rules of its records.
import { expect, it, describe } from 'vitest';
import { alwaysMounted } from '@/core/navigation/route_context';
import { toasts } from '@/core/toast/toasts';
import {
  callsWithToken,
  itSendsAsTheServerExpects,
  itSendsNothingFor,
  TOKEN_AND_JSON,
} from '@/test/api_calls';
import { stubFetch } from '@/test/fetch_stub';
import { MatchListModel } from '../../records/match_list';
import { AppSingleton } from '../../session/app_singleton';
import { HomeServices } from '../home_services';

/**
 * The body goes in as ready-made text, because a number such as 3.0 would lose its ".0" if it
 * passed through a JavaScript object first, and the copy count case rests on that spelling.
 */
const raw = (body: string) => stubFetch(() => ({ body }));

callsWithToken({ id: 'cri-ind-aus-1001' });

it.each([
  ['an empty "data"', '{"success":true,"data":[]}'],
  ['no "data"', '{"success":true,"message":"Guru teams"}'],
])('gives an empty list for %s', async (_name, body) => {
  raw(body);
  await expect(HomeServices.getGuruTeams(alwaysMounted)).resolves.toEqual([]);
});

it('keeps the server order, a fractional total and a null player list when none is sent', async () => {
  raw(
    '{"success":true,"data":[{"jointeamid":"g-2","totalpoints":12.5,"player":[{"id":"p-1","team":"team1","credit":9.0}]},' +
      '{"jointeamid":"g-1","count_copied":3}]}',
  );
  const teams = await HomeServices.getGuruTeams(alwaysMounted);
  expect(teams?.map((t) => t.jointeamid)).toEqual(['g-2', 'g-1']);
  // The credit sent as 9.0 arrives as 9, because credits may be fractional. The copy count below
  // is a whole-number field and refuses 3.0.
  expect(teams?.[0]).toMatchObject({ totalpoints: 12.5, player: [{ id: 'p-1', team: 'team1', credit: 9 }] });
  // A record without "player" gives null and not an empty list, so a reader of the list has to
  // check for it.
  expect(teams?.[1]).toMatchObject({ count_copied: 3, player: null });
});

it.each([
  ['a copy count written 3.0', '{"success":true,"data":[{"count_copied":3.0}]}'],
  ['a player list that is not a list', '{"success":true,"data":[{"player":{"id":"p-1"}}]}'],
  ['a "data" that is not a list', '{"success":true,"data":{"jointeamid":"g-1"}}'],
])('fails the call for %s', async (_name, body) => {
  raw(body);
  await expect(HomeServices.getGuruTeams(alwaysMounted)).rejects.toMatchObject({ name: 'RecordReadError' });
});

it('refuses the read for a false flag, so the tab shows its failure face, and shows no toast', async () => {
  raw('{"success":false,"message":"No guru teams"}');
  await expect(HomeServices.getGuruTeams(alwaysMounted)).rejects.toMatchObject({ name: 'ReadRefused' });
  expect(toasts.get()).toEqual([]);
});

describe('on the wire', () => {
  const ctx = alwaysMounted;

  callsWithToken({ id: 'fb mci&liv' });

  itSendsAsTheServerExpects([
    [
      'getGuruTeams',
      () => HomeServices.getGuruTeams(ctx),
      'GET',
      'getGuruTeam?matchkey=fb%20mci%26liv',
      TOKEN_AND_JSON,
      null,
    ],
  ]);

  itSendsNothingFor([
    [
      'expert teams without a selected match',
      () => {
        AppSingleton.singleton.matchData = MatchListModel.empty();
        return HomeServices.getGuruTeams(ctx);
      },
      null,
    ],
  ]);
});
