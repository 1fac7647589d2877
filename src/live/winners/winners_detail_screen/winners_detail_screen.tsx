// One recent match's contests as chips; choosing a chip lists that contest's winners.
import { useState } from 'react';
import { ReadRefused } from '@/core/http/failure_cause';
import { parseJsonText } from '@/core/json/json_text';
import {
  RecentWinnersSingleContestModel,
  type FirstcontestData,
  type RecentWinnersModel,
} from '@/api/records/winners';
import { HomeServices } from '@/api/services/home_services';
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/navigation/route_context';
import { EmptyFace } from '@/ui/load_faces';
import { RequestView } from '@/ui/request_view';
import { TitledPage } from '@/ui/titled_page';
import { useLatestRequest, type LatestRequestState } from '@/ui/use_latest_request';
import { rankText, rupeesShort } from '../../shared/live_texts';
import { openBestTeam, type BestTeamOf } from '../best_team';
import { Avatar, cardFrame, Divider, SeriesLine, TeamsRow } from '../match_parts';
import { chipLabel } from '../winners_rules';
import { WINNERS_FAILED } from '@/core/strings/failure_texts';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * A missing team name, user name or state is drawn as empty text, so one incomplete record does
 * not break the list. The rank and the amount go through shared text helpers, which take the raw
 * values as they are.
 */
function WinnerRow({ winner }: { winner: FirstcontestData }) {
  const figure = { fontSize: fontSize.heading, fontWeight: 800 } as const;
  const label = { fontSize: fontSize.label, color: AppColor.mutedText } as const;
  return (
    <li style={{ ...cardFrame, padding: 0, overflow: 'hidden' }}>
      <div style={{ display: 'flex', gap: space.cozy, alignItems: 'center', padding: space.cozy }}>
        <Avatar url={winner.userImage} size={50} alt={winner.userTeamName ?? ''} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: space.xxs, fontSize: fontSize.small }}>
          <strong>{winner.userTeamName ?? ''}</strong>
          <span>{winner.username ?? ''}</span>
          <span style={{ color: AppColor.mutedText }}>{winner.state ?? ''}</span>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          background: AppColor.paleViolet,
          padding: spaces('s', 'm'),
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={label}>Rank</span>
          <span style={figure}>{rankText(winner.rank)}</span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <span style={label}>Amount Won</span>
          <span style={figure}>{rupeesShort(winner.amount)}</span>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: space.snug,
          padding: spaces('snug', 'm'),
          fontSize: fontSize.caption,
        }}
      >
        <img src="assets/icons/trophy.png" alt="" width={14} height={14} />
        <span>Won With Team 1</span>
      </div>
    </li>
  );
}

/**
 * Shared by the loaded list and by the rows kept on show while a chip loads, so both look alike.
 * Rows stay in the order they are given; nothing is sorted by rank here.
 */
function WinnerList({ rows }: { rows: readonly FirstcontestData[] }) {
  return (
    <ul aria-label="Contest winners" style={{ listStyle: 'none', margin: 0, padding: spaces('xs', 'none') }}>
      {rows.map((winner, index) => (
        <WinnerRow key={winner._id ?? index} winner={winner} />
      ))}
    </ul>
  );
}

/**
 * Used both for an empty answer and for an empty list kept while the next chip loads, so the
 * wording stays the same between the two.
 */
const NO_WINNERS = 'No user joined this contest';

/**
 * The pending face has to deal with an empty list itself, because the isEmpty test of RequestView
 * is given for loaded rows. If the last contest had no winners and another chip is tapped,
 * chip.data is [], which `??` keeps, so the "none joined" text stays and the record's own winners
 * do not come back.
 */
function ShownBefore({ rows }: { rows: readonly FirstcontestData[] }) {
  return rows.length === 0 ? <EmptyFace text={NO_WINNERS} /> : <WinnerList rows={rows} />;
}

/** The record's own match, never the selected one: its key, its two sides and its game. */
function bestTeamOf(model: RecentWinnersModel): BestTeamOf {
  // Side A becomes team1 and side B becomes team2. A player marked "team1" is therefore shown
  // under teamAShortName, such as IND in a match of IND against ENG.
  return {
    matchkey: model.matchkey,
    match: {
      team1name: model.teamAShortName,
      team2name: model.teamBShortName,
      fantasyType: model.fantasyType,
    },
  };
}

function readWinners(body: string): FirstcontestData[] {
  // A refusal rejects; an empty text comes only from a call that was never sent.
  if (body === '') throw new ReadRefused(0);
  // An answer without data counts as a contest nobody won and gives an empty list. A failure has
  // to throw instead, because returning [] for it would show the "none joined" text in place of
  // the failure face and its Retry.
  return RecentWinnersSingleContestModel.fromJson(parseJsonText(body)).data ?? [];
}

/**
 * The screen holds two pieces of state that move together: the index of the selected chip and the
 * latest winners request. Opening it sends nothing, as the request stays idle until a chip is
 * tapped and the given winners are listed meanwhile. From then on the list follows the request,
 * through loading, done or failed.
 */
export default function WinnersDetailScreen({
  model,
  firstcontestData,
}: {
  model: RecentWinnersModel;
  firstcontestData: FirstcontestData[];
}) {
  const context = useScreenContext();
  // Chip 0 is marked from the start, so firstcontestData must hold the winners of the first entry
  // of matchchallenges; otherwise the list would stand under the wrong chip.
  const [selected, setSelected] = useState(0);
  // Taken from the record that was opened, so the contest calls do not depend on which match is
  // selected elsewhere in the app.
  const matchkey = model.matchkey ?? '';
  // Only the answer to the latest chip is applied, while that chip is still the selected one.
  const chip = useLatestRequest(async (contestId: string) =>
    readWinners(await HomeServices.loadContestWinners(context, contestId, matchkey)),
  );
  // Before any chip is tapped the list holds the winners that came with the record; while a chip
  // loads, the winners shown last stay.
  const winners: LatestRequestState<FirstcontestData[]> =
    chip.state.phase === 'idle' ? { phase: 'done', data: firstcontestData } : chip.state;

  // The chips are drawn from this array and choose looks contests up in it by index, so both must
  // use the same order. Without contests the chip row is simply empty.
  const contests = model.matchchallenges ?? [];
  // Serves both a tap and Retry, which passes the current index again. A tap on the chip that is
  // already selected also sends a new request, and so does going back to the first chip: the
  // winners that came with the record are not used again as its answer.
  const choose = (index: number) => {
    // The chip is marked at once and not when the answer arrives. It stays marked if the request
    // fails, which is how Retry knows which contest to ask for.
    setSelected(index);
    // Starting a new run makes it the latest one, so an answer still on its way for the previous
    // chip is no longer applied.
    chip.run(contests[index]?._id ?? '');
  };

  return (
    <TitledPage
      title="Mega Contest Winners"
      bodyStyle={{ background: AppColor.subtleBackground, display: 'flex', flexDirection: 'column' }}
    >
      <section style={cardFrame} aria-label="Match">
        <SeriesLine match={model} />
        <Divider />
        <TeamsRow match={model} />
        <Divider />
        <div style={{ textAlign: 'right' }}>
          <button
            type="button"
            onClick={() => void openBestTeam(context, { of: bestTeamOf(model), applyMultipliers: true })}
            style={{
              border: 'none',
              background: 'none',
              color: AppColor.accent,
              fontWeight: 600,
              cursor: 'pointer',
            }}
          >
            View Quorvel Team
          </button>
        </div>
      </section>
      <div
        role="tablist"
        aria-label="Contests"
        style={{
          display: 'flex',
          gap: space.s,
          overflowX: 'auto',
          padding: spaces('none', 'cozy'),
          flexShrink: 0,
        }}
      >
        {contests.map((contest, index) => (
          <button
            key={contest._id ?? index}
            type="button"
            role="tab"
            aria-selected={index === selected}
            onClick={() => choose(index)}
            style={{
              height: 30,
              flexShrink: 0,
              borderRadius: radius.dialog,
              padding: spaces('none', 'roomy'),
              border: `1px solid ${AppColor.text}`,
              background: index === selected ? AppColor.text : AppColor.surface,
              color: index === selected ? AppColor.textOnDark : AppColor.text,
              cursor: 'pointer',
            }}
          >
            {chipLabel(contest)}
          </button>
        ))}
      </div>
      <RequestView
        state={winners}
        pending={<ShownBefore rows={chip.data ?? firstcontestData} />}
        failureText={WINNERS_FAILED}
        onRetry={() => choose(selected)}
        isEmpty={(rows) => rows.length === 0}
        emptyText={NO_WINNERS}
      >
        {(rows) => <WinnerList rows={rows} />}
      </RequestView>
    </TitledPage>
  );
}
