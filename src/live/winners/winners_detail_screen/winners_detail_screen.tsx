// One recent match's contests as chips; choosing a chip lists that contest's winners.
import { useRef, useState } from 'react';
import { parseJsonText } from '@/core/json/json_text';
import {
  RecentWinnersSingleContestModel,
  type FirstcontestData,
  type RecentWinnersModel,
} from '@/api/records/winners';
import { HomeServices } from '@/api/services/home_services';
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/navigation/route_context';
import { TitledPage } from '@/ui/titled_page';
import { rankText, rupeesShort } from '../../shared/live_texts';
import { openBestTeam, type BestTeamOf } from '../best_team';
import { Avatar, cardFrame, Divider, SeriesLine, TeamsRow } from '../match_parts';
import { chipLabel } from '../winners_rules';
import { WINNERS_FAILED } from '@/core/strings/failure_texts';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

type WinnersView = { kind: 'rows'; rows: FirstcontestData[] } | { kind: 'failed' };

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

/** The record's own match, never the selected one: its key, its two sides and its game. */
function bestTeamOf(model: RecentWinnersModel): BestTeamOf {
  return {
    matchkey: model.matchkey,
    match: {
      team1name: model.teamAShortName,
      team2name: model.teamBShortName,
      fantasyType: model.fantasyType,
    },
  };
}

function readWinners(body: string): WinnersView {
  if (body === '') return { kind: 'failed' };
  return { kind: 'rows', rows: RecentWinnersSingleContestModel.fromJson(parseJsonText(body)).data ?? [] };
}

export default function WinnersDetailScreen({
  model,
  firstcontestData,
}: {
  model: RecentWinnersModel;
  firstcontestData: FirstcontestData[];
}) {
  const context = useScreenContext();
  const [selected, setSelected] = useState(0);
  const [view, setView] = useState<WinnersView>({ kind: 'rows', rows: firstcontestData });
  // Only the answer to the latest chip is applied, while that chip is still the selected one.
  const latest = useRef(0);
  const matchkey = model.matchkey ?? '';

  const choose = (index: number, contestId: string | null) => {
    setSelected(index);
    const ticket = ++latest.current;
    void HomeServices.loadContestWinners(context, contestId ?? '', matchkey)
      .then(readWinners, (): WinnersView => ({ kind: 'failed' }))
      .catch((): WinnersView => ({ kind: 'failed' }))
      .then((next) => {
        if (context.mounted && ticket === latest.current) setView(next);
      });
  };

  const contests = model.matchchallenges ?? [];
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
            onClick={() => choose(index, contest._id)}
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
      {view.kind === 'failed' ? (
        <p role="alert" style={{ textAlign: 'center', padding: space.xxl }}>
          {WINNERS_FAILED}
        </p>
      ) : view.rows.length === 0 ? (
        <p style={{ textAlign: 'center', padding: space.xxl }}>No user joined this contest</p>
      ) : (
        <ul
          aria-label="Contest winners"
          style={{ listStyle: 'none', margin: 0, padding: spaces('xs', 'none') }}
        >
          {view.rows.map((winner, index) => (
            <WinnerRow key={winner._id ?? index} winner={winner} />
          ))}
        </ul>
      )}
    </TitledPage>
  );
}
