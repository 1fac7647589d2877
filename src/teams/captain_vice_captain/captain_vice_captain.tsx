// The second step of building a team: name the captain and the vice-captain and save the team.
// A refused or failed save keeps the draft and stays here; a saved team closes this screen with
// its id, and the builder below goes on to the join sheet or closes.
import { Fragment, useCallback, useState } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute, useScreenContext } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { useStore, type Store } from '@/core/store';
import { AppUtils } from '@/core/utils/app_utils';
import { AccountsServices } from '@/api/services/accounts_services';
import { HomeServices } from '@/api/services/home_services';
import { AppSingleton } from '@/api/session/app_singleton';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { ImageWidget } from '@/ui/image_widget';
import { usePendingGuard } from '@/ui/custom_button';
import type { PoolPlayer } from '../shared/player_pool';
import { SortHeaderButton } from '../shared/sort_header_button';
import { PreviewNextBar } from '../shared/preview_next_bar';
import { previewPlayersOf } from '../shared/preview_players';
import { TeamBar } from '../shared/team_bar';
import { captainOf, markCaptain, markViceCaptain, viceCaptainOf, type TeamDraft } from '../shared/team_draft';
import { CaptainRow } from './captain_row';
import {
  initialOrder,
  savePayload,
  SELECT_CAPTAINS_TOAST,
  sortPlayers,
  type CaptainSortKey,
  type SavePayload,
} from './captain_vice_captain_rules';
import { askTeamName } from './team_name_dialog';
import { corners, fontSize, layout, radius, space, spaces } from '@/core/theme/theme';
import { Page } from '@/ui/layout/layout';

/**
 * The draft arrives as a store and not as a value, so a mark made here lands in the store the
 * opener passed in and is still there after this screen closes.
 */
interface CaptainViceCaptainProps {
  draft: Store<TeamDraft>;
  players: readonly PoolPlayer[];
  teamNumber: number;
  isGuru: number;
  guruTeamId: string;
}

/**
 * Key, label and width of each header button, in the order they are drawn. The flexible gap is put
 * before index 1, so the first entry stands alone on the left; a new first entry would take that
 * place from Type.
 */
const SORTS: readonly [CaptainSortKey, string, number][] = [
  ['type', 'Type', 65],
  ['points', 'Points', 60],
  ['%c', '%C By', 60],
  ['%vc', '%VC By', 60],
];

export default function CaptainViceCaptain({
  draft: draftStore,
  players,
  teamNumber,
  isGuru,
  guruTeamId,
}: CaptainViceCaptainProps) {
  const route = useRoute();
  const context = useScreenContext();
  const draft = useStore(draftStore);
  // Worked out once on mount; a later change of players does not reorder the rows. The order is
  // more than display: savePayload sends the ids in it and takes the first as the star player.
  const [order, setOrder] = useState(() => initialOrder(players));
  const [sortBy, setSortBy] = useState<CaptainSortKey | ''>('');
  // Every key keeps its own direction, and tapSort flips it before sorting. Starting at false, the
  // first tap on Points therefore sorts ascending, lowest first, and the second puts the highest
  // first.
  const [ascending, setAscending] = useState<Record<CaptainSortKey, boolean>>({
    type: false,
    points: false,
    '%c': false,
    '%vc': false,
  });
  const { run } = usePendingGuard();
  const match = AppSingleton.singleton.matchData;
  // An id that is not among players gives undefined here, which draws the placeholder name and
  // leaves the NEXT bar's ready flag false.
  const captain = players.find((p) => p.id === captainOf(draft));
  const viceCaptain = players.find((p) => p.id === viceCaptainOf(draft));

  // Sorts the present order, not the first one, so players equal in both role and key keep the
  // places an earlier sort gave them. A tap can also put another player on top, and with that
  // change the star player of the save.
  const tapSort = (key: CaptainSortKey) => {
    const next = !ascending[key];
    setAscending({ ...ascending, [key]: next });
    setSortBy(key);
    setOrder(sortPlayers(order, key, next));
  };
  const onCaptain = useCallback((id: string) => draftStore.update((d) => markCaptain(d, id)), [draftStore]);
  const onViceCaptain = useCallback(
    (id: string) => draftStore.update((d) => markViceCaptain(d, id)),
    [draftStore],
  );
  const onInfo = useCallback(
    (player: PoolPlayer) => void Navigator.push(screenRoute('PlayerDetails', { player: player.record })),
    [],
  );

  // Both steps run under the NEXT bar's guard, which reports a request that got no answer.
  const createTeam = async (payload: SavePayload) => {
    // An error thrown here skips the lines below, so the draft is not flagged as saved and the
    // screen stays open.
    const teamId = await HomeServices.createTeam(context, {
      players: payload.players,
      captain: payload.captain,
      vicecaptain: payload.vicecaptain,
      starplayer: payload.starplayer,
      isGuru,
      guruTeamId,
      teamnumber: teamNumber,
    });
    // A refusal has shown the server's message; the picks stay for another try.
    if (teamId === null) return;
    // Must run before the flag is set on the next line: the count grows by one for the first save
    // of a draft, and with saved already true it would not grow at all.
    if (!draftStore.get().saved) AppUtils.teamsCount.update((n) => n + 1);
    draftStore.update((d) => ({ ...d, saved: true }));
    Navigator.remove(route, { teamId });
  };

  // The marks are checked before the name question, so nobody is asked about a team that cannot be
  // sent. The payload is fixed at the tap and goes out unchanged after the dialog.
  const next = async () => {
    const payload = savePayload(order, draftStore.get());
    if (!payload) return AppUtils.showToast(SELECT_CAPTAINS_TOAST);
    const user = UserDataProvider.user;
    // Just an explicit false leads to the question; with no user, or a status of null or
    // undefined, the team is saved at once.
    if (user?.teamNameUpdateStatus !== false) return createTeam(payload);
    const choice = await askTeamName();
    // Choosing to edit ends this run without a save; NEXT has to be tapped again after the profile
    // screen.
    if (choice === 'edit') return void Navigator.push(screenRoute('EditProfile', {}));
    if (choice !== 'continue') return;
    if ((await AccountsServices.editTeamName(context)) !== true) return;
    // Comes before the save so that, if the team is refused, the next try finds the status already
    // true and skips the question.
    await UserDataProvider.patchUser({ teamNameUpdateStatus: true });
    return createTeam(payload);
  };

  // Takes the same order as the save but, unlike next, does not ask for both marks first.
  const preview = () =>
    void Navigator.push(
      screenRoute('Preview', {
        players: previewPlayersOf(order, draftStore.get()),
        status: 'upcoming',
        title: 'Team Preview',
      }),
    );

  // A missing player, a missing name and a name of spaces all end as '------', since trim leaves
  // an empty text that || replaces.
  const marked = (label: string, points: string, player: PoolPlayer | undefined, mirrored: boolean) => (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: space.cozy,
        flexDirection: mirrored ? 'row-reverse' : 'row',
        textAlign: mirrored ? 'right' : 'left',
      }}
    >
      <span
        style={{
          width: 70,
          height: 70,
          borderRadius: radius.round,
          overflow: 'hidden',
          display: 'block',
          background: AppColor.surface,
        }}
      >
        <ImageWidget url={player?.record.image} alt={label} />
      </span>
      <span>
        <span style={{ display: 'block', fontSize: fontSize.caption, color: AppColor.divider }}>{label}</span>
        <span style={{ display: 'block', fontWeight: 700 }} aria-label={`${label} name`}>
          {player?.record.name?.trim() || '------'}
        </span>
        <span style={{ display: 'block', fontSize: fontSize.label, color: AppColor.divider }}>{points}</span>
      </span>
    </div>
  );

  // A role heading is drawn wherever a row's role differs from the row above, so roles can repeat
  // after a sort by value: with captain shares of 30, 20 and 10 for an all-rounder, a bowler and
  // another all-rounder, a descending %C sort shows the all-rounder heading twice. Back and
  // time-up both close the screen without a result.
  return (
    <Page background="divider" style={{ position: 'relative' }}>
      <TeamBar onBack={() => Navigator.remove(route)} onTimeUp={() => Navigator.remove(route)} />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: layout.barClearance }}>
        <section
          style={{
            background: AppColor.inverseSurface,
            color: AppColor.textOnDark,
            borderRadius: corners('xxl', 'xxl', 'none', 'none'),
            margin: spaces('cozy', 'cozy', 'none'),
            padding: space.roomy,
          }}
        >
          <h2 style={{ margin: spaces('none', 'none', 'm'), fontSize: fontSize.medium, textAlign: 'center' }}>
            Choose your Captain &amp; Vice Captain
          </h2>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            {marked('Captain', '2x Points', captain, false)}
            {marked('Vice Captain', '1.5x Points', viceCaptain, true)}
          </div>
        </section>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            margin: spaces('none', 'cozy'),
            padding: spaces('snug', 'cozy'),
            background: AppColor.surface,
          }}
        >
          {SORTS.map(([key, label, width], index) => (
            <Fragment key={key}>
              {index === 1 && <span style={{ flex: 1 }} />}
              <SortHeaderButton
                label={label}
                active={sortBy === key}
                ascending={ascending[key]}
                onTap={() => tapSort(key)}
                layout={{ width }}
              />
            </Fragment>
          ))}
        </div>
        <div
          style={{
            margin: spaces('none', 'cozy'),
            borderRadius: corners('none', 'none', 'curve', 'curve'),
            overflow: 'hidden',
          }}
        >
          {order.map((player, index) => (
            <Fragment key={player.id}>
              {(index === 0 || order[index - 1]!.role !== player.role) && (
                <h3
                  style={{
                    margin: 0,
                    padding: spaces('snug', 'm'),
                    fontSize: fontSize.caption,
                    background: AppColor.highlightBackground,
                    textTransform: 'uppercase',
                  }}
                >
                  {player.role}
                </h3>
              )}
              <CaptainRow
                player={player}
                isCaptain={captainOf(draft) === player.id}
                isViceCaptain={viceCaptainOf(draft) === player.id}
                team1Name={match.team1name ?? ''}
                team2Name={match.team2name ?? ''}
                onCaptain={onCaptain}
                onViceCaptain={onViceCaptain}
                onInfo={onInfo}
              />
            </Fragment>
          ))}
        </div>
      </div>
      <PreviewNextBar ready={!!captain && !!viceCaptain} onPreview={preview} onNext={() => run(next)} />
    </Page>
  );
}
