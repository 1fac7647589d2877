// One recent match's contests as chips; choosing a chip lists that contest's winners.
import { useRef, useState } from 'react';
import { parseJsonText } from '../../../core/json/json_text';
import {
  RecentWinnersSingleContestModel,
  type FirstcontestData,
  type RecentWinnersModel,
} from '../../../api/records/winners';
import { HomeServices } from '../../../api/services/home_services';
import { AppColor } from '../../../core/colors/app_colors';
import { useScreenContext } from '../../../core/navigation/route_context';
import { TitledPage } from '../../../ui/titled_page';
import { rankText, rupeesShort } from '../../shared/live_texts';
import { openBestTeam, type BestTeamOf } from '../best_team';
import { Avatar, cardFrame, Divider, SeriesLine, TeamsRow } from '../match_parts';
import { chipLabel } from '../winners_rules';
import { WINNERS_FAILED } from '@/core/strings/failure_texts';

type WinnersView = { kind: 'rows'; rows: FirstcontestData[] } | { kind: 'failed' };

function WinnerRow({ winner }: { winner: FirstcontestData }) {
  const figure = { fontSize: 20, fontWeight: 800 } as const;
  const label = { fontSize: 11, color: AppColor.captionGrey } as const;
  return (
    <li style={{ ...cardFrame, padding: 0, overflow: 'hidden' }}>
      <div style={{ display: 'flex', gap: 10, alignItems: 'center', padding: 10 }}>
        <Avatar url={winner.userImage} size={50} alt={winner.userTeamName ?? ''} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2, fontSize: 13 }}>
          <strong>{winner.userTeamName ?? ''}</strong>
          <span>{winner.username ?? ''}</span>
          <span style={{ color: AppColor.captionGrey }}>{winner.state ?? ''}</span>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          background: AppColor.paleViolet,
          padding: '8px 12px',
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
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '6px 12px', fontSize: 12 }}>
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
      bodyStyle={{ background: AppColor.livePageGrey, display: 'flex', flexDirection: 'column' }}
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
              color: AppColor.liveRed,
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
        style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '0 10px', flexShrink: 0 }}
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
              borderRadius: 15,
              padding: '0 14px',
              border: `1px solid ${AppColor.black}`,
              background: index === selected ? AppColor.black : AppColor.white,
              color: index === selected ? AppColor.white : AppColor.black,
              cursor: 'pointer',
            }}
          >
            {chipLabel(contest)}
          </button>
        ))}
      </div>
      {view.kind === 'failed' ? (
        <p role="alert" style={{ textAlign: 'center', padding: 24 }}>
          {WINNERS_FAILED}
        </p>
      ) : view.rows.length === 0 ? (
        <p style={{ textAlign: 'center', padding: 24 }}>No user joined this contest</p>
      ) : (
        <ul aria-label="Contest winners" style={{ listStyle: 'none', margin: 0, padding: '4px 0' }}>
          {view.rows.map((winner, index) => (
            <WinnerRow key={winner._id ?? index} winner={winner} />
          ))}
        </ul>
      )}
    </TitledPage>
  );
}
