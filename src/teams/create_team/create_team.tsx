// The team builder: loads the match's players, keeps the draft and its counters, and hands a
// complete pick on to the captain screen; after a save it opens the join sheet or closes.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute, useScreenContext } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { createStore, useStore } from '@/core/store';
import { AppUtils } from '@/core/utils/app_utils';
import { selectedPlayersList, sportCategory } from '@/api/session/app_constants';
import { AppSingleton } from '@/api/session/app_singleton';
import { LoadFailure } from '@/ui/load_faces';
import { RequestView } from '@/ui/request_view';
import { TabStrip } from '@/ui/tab_strip';
import { playerPoolOf, type PlayerPool, type PoolPlayer } from '../shared/player_pool';
import { PreviewNextBar } from '../shared/preview_next_bar';
import { previewPlayersOf } from '../shared/preview_players';
import { checkSelection, countPicks } from '../shared/selection_rule';
import { sportLimitsOf, type SportLimits } from '../shared/sport_limits';
import { TeamBar } from '../shared/team_bar';
import { clearPicks, initialDraft, togglePick } from '../shared/team_draft';
import { BuilderState } from '../shared/builder_state';
import { PlayersPending } from '../shared/load_states';
import { BuilderHead } from './builder_head';
import { COMPLETE_TEAM_TOAST, isTeamComplete } from './create_team_rules';
import { askDiscard } from './discard_sheet';
import { loadPlayers } from './load_players';
import { SingleTabPlayer } from './position_tab';
import { tabHeader, type SideFilter } from './position_tab_rules';
import { useServerRequest } from '@/ui/use_server_request';

/**
 * The ids of a saved team, captain included, take effect only when preselect is true; otherwise
 * the draft starts without them.
 */
interface CreateTeamProps {
  teamNumber: number;
  preselect: boolean;
  /**
   * Absent and empty mean the same here: with no contest to join, a successful save just closes
   * the builder.
   */
  challengeId?: string;
  isGuru?: number;
  guruTeamId?: string;
  captainId?: string;
  viceCaptainId?: string;
  playerIds: string;
  discount?: number;
}

export const NO_PLAYERS_TEXT = 'Players are not available for this match yet.';

/**
 * Holds what must work even before players arrive: the limits, the bar and the guarded way out.
 * The bar's back and the navigator's back both ask first, while time running out closes at once
 * without the question.
 */
export default function CreateTeam(props: CreateTeamProps) {
  // Read once at mount, so a later change of the session's sport cannot swap the limits under a
  // draft in progress. A falsy result shows the failure text instead of the builder.
  const [limits] = useState(() => sportLimitsOf(sportCategory.get()));
  const route = useRoute();
  // Kept stable per route, because guardedBack and through it the effect below depend on it; a new
  // function each render would reinstall the back handler every time.
  const close = useCallback(() => void Navigator.remove(route), [route]);
  const guardedBack = useCallback(async () => {
    if (await askDiscard()) close();
  }, [close]);
  // The handler answers true at once while the question is still open; the route goes away later,
  // through close, if the user agrees. Clearing the handler on cleanup keeps a removed screen from
  // being asked.
  useEffect(() => {
    Navigator.setBackHandler(route, () => {
      void guardedBack();
      return true;
    });
    return () => Navigator.setBackHandler(route, null);
  }, [route, guardedBack]);

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppColor.surface,
        position: 'relative',
      }}
    >
      <TeamBar onBack={() => void guardedBack()} onTimeUp={close} />
      {limits ? (
        <LoadedBuilder {...props} limits={limits} close={close} />
      ) : (
        <LoadFailure text={BuilderState.noLimits} />
      )}
    </div>
  );
}

/**
 * A component of its own so that the request starts only once limits exist, since hooks cannot be
 * called conditionally inside CreateTeam.
 */
function LoadedBuilder(props: CreateTeamProps & { limits: SportLimits; close: () => void }) {
  const context = useScreenContext();
  const { state, refresh } = useServerRequest(() => loadPlayers(context));
  // Null until the request is done with data. The memo keeps one pool object per answer, which the
  // lists and callbacks in Builder use as a dependency.
  const pool = useMemo(
    () => (state.phase === 'done' && state.data ? playerPoolOf(state.data, props.limits) : null),
    [state, props.limits],
  );
  return (
    <RequestView
      state={state}
      pending={<PlayersPending />}
      failureText={BuilderState.requestFailed}
      onRetry={() => void refresh()}
      isEmpty={(players) => players === null}
      emptyText={NO_PLAYERS_TEXT}
    >
      {() => {
        // Narrows the type for the lines below; the pool and the view are both derived from the
        // same state.
        if (!pool) return null;
        // Reached when the server did send rows but none made it into the pool, which is a
        // different message from the empty answer handled by emptyText.
        if (pool.players.length === 0) return <LoadFailure text={BuilderState.unreadablePlayers} />;
        return <Builder {...props} pool={pool} />;
      }}
    </RequestView>
  );
}

/**
 * Mounted only with a non-empty pool, so its initial draft can be built straight from the players.
 */
function Builder({
  pool,
  limits,
  close,
  ...props
}: CreateTeamProps & { pool: PlayerPool; limits: SportLimits; close: () => void }) {
  const players = pool.players;
  // The store is created once per mount, so a re-render never resets the picks. Being a store and
  // not plain state, it can be handed to the captain screen, which then works on the same draft.
  const [draftStore] = useState(() =>
    createStore(
      initialDraft(
        players,
        props.preselect
          ? { playerIds: props.playerIds, captainId: props.captainId, viceCaptainId: props.viceCaptainId }
          : null,
      ),
    ),
  );
  const draft = useStore(draftStore);
  // Recounted only when the picked set is replaced, so updates to the draft must bring a new set
  // whenever the picks change.
  const counts = useMemo(() => countPicks(players, draft.picked), [players, draft.picked]);
  const [tab, setTab] = useState(0);
  // Kept here because each tab is keyed by its position and mounts afresh on a switch; the new tab
  // takes its starting filter from this value.
  const [filter, setFilter] = useState<SideFilter>('both');
  const match = AppSingleton.singleton.matchData;
  // One list per position, in the order of limits.positions, so the tab index addresses both. A
  // player whose role matches no position code appears in no tab.
  const byPosition = useMemo(
    () => limits.positions.map((position) => players.filter((p) => p.role === position.code)),
    [players, limits],
  );

  // Stable, so a tap re-renders only the rows whose state changes.
  const onToggle = useCallback(
    (player: PoolPlayer) =>
      draftStore.update((current) =>
        current.picked.has(player.id) || checkSelection(countPicks(players, current.picked), player, limits)
          ? togglePick(current, player.id)
          : current,
      ),
    [draftStore, players, limits],
  );
  // The empty dependency list keeps this function the same for good, which the memoised rows need
  // in order to skip renders.
  const onInfo = useCallback(
    (player: PoolPlayer) => void Navigator.push(screenRoute('PlayerDetails', { player: player.record })),
    [],
  );

  // Reads the store at the moment of the tap and has no completeness check, so a half-built team
  // can be previewed too.
  const preview = () =>
    void Navigator.push(
      screenRoute('Preview', {
        players: previewPlayersOf(players, draftStore.get()),
        status: 'upcoming',
        title: 'Team Preview',
        applyMultipliers: false,
      }),
    );

  // Runs the way out step by step: check the count, store the picks, wait for the captain screen,
  // then join or close. Each await holds the builder open underneath, with its draft intact.
  const next = async () => {
    const current = draftStore.get();
    // Filtering the pool gives the picks in pool order, not in the order they were tapped.
    const picked = players.filter((p) => current.picked.has(p.id));
    // Only the number is compared here: with a maximum of 11, ten picks show the toast and go no
    // further. Limits on single picks were applied earlier, when onToggle consulted
    // checkSelection.
    if (picked.length !== limits.maxPlayers) return AppUtils.showToast(COMPLETE_TEAM_TOAST);
    // Set before the push, so the shared list is already filled when the captain screen opens.
    selectedPlayersList.set(picked.map((p) => p.record));
    const saved = await Navigator.push<{ teamId: string }>(
      screenRoute('CaptainViceCaptain', {
        draft: draftStore,
        players: picked,
        teamNumber: props.teamNumber,
        isGuru: props.isGuru ?? 0,
        guruTeamId: props.guruTeamId ?? '',
      }),
    );
    // Leaving the captain screen without a saved team brings the user back to the same picks.
    if (!saved) return;
    if (!props.challengeId) return close();
    // The sheet needs the id of the team just saved, so it can only follow the save. The builder
    // closes through onJoined; dismissing the sheet without joining leaves it open.
    await Navigator.push(
      screenRoute(
        'JoinContestBottomsheet',
        {
          contestId: props.challengeId,
          joinTeamIds: saved.teamId,
          discount: props.discount ?? 0,
          alreadyJoined: false,
          onJoined: close,
        },
        { kind: 'sheet' },
      ),
    );
  };

  return (
    <>
      <BuilderHead
        counts={counts}
        limits={limits}
        match={match}
        onClear={() => draftStore.update(clearPicks)}
      />
      <TabStrip
        label="Positions"
        tabs={limits.positions.map((p) => `${p.name} (${counts.byRole.get(p.code) ?? 0})`)}
        selected={tab}
        onSelect={setTab}
        background={AppColor.surface}
        color={AppColor.brand}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        {limits.positions.map((position, index) =>
          index === tab ? (
            <SingleTabPlayer
              key={position.code}
              players={byPosition[index] ?? []}
              header={tabHeader(position.min, position.max, position.fullName)}
              filter={filter}
              onFilter={setFilter}
              picked={draft.picked}
              counts={counts}
              limits={limits}
              team1Name={match.team1name ?? ''}
              team2Name={match.team2name ?? ''}
              lineupsOut={match.playing11_status !== 0}
              onToggle={onToggle}
              onInfo={onInfo}
            />
          ) : null,
        )}
      </div>
      <PreviewNextBar ready={isTeamComplete(counts, limits)} onPreview={preview} onNext={next} />
    </>
  );
}
