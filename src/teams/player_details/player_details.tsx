// "Player Info": one player's profile and fantasy record in the current series, match by match.
import { AppColor } from '../../core/colors/app_colors';
import { useScreenContext } from '../../core/navigation/route_context';
import type { CreateTeamPlayersData } from '../../api/records/create_team_players';
import { HomeServices } from '../../api/services/home_services';
import { AppSingleton } from '../../api/session/app_singleton';
import { ImageWidget } from '../../ui/image_widget';
import { LoadFailure } from '../../ui/load_faces';
import { RequestView } from '../../ui/request_view';
import { Spinner } from '../../ui/spinner';
import { TitledPage } from '../../ui/titled_page';
import { useServerRequest } from '../../ui/use_server_request';
import { REQUEST_FAILED } from '@/core/strings/failure_texts';
import { SideBadge } from '../shared/side_badge';
import { playerFigures, tossLine } from './player_details_rules';

interface PlayerDetailsProps {
  player: CreateTeamPlayersData;
}

const PLAYER_INFO_MISSING = 'The player information is not available.';

const column = (label: string, value: string) => (
  <div style={{ flex: 1, textAlign: 'center' }}>
    <span style={{ display: 'block', fontSize: 11, color: AppColor.teamTextGrey }}>{label}</span>
    <span aria-label={label} style={{ display: 'block', fontWeight: 700 }}>
      {value}
    </span>
  </div>
);

export default function PlayerDetails({ player }: PlayerDetailsProps) {
  const context = useScreenContext();
  const match = AppSingleton.singleton.matchData;
  const { state } = useServerRequest(() =>
    HomeServices.getPlayerDetails(context, player.playerid ?? '', match.series ?? ''),
  );

  const body = (model: Awaited<ReturnType<typeof HomeServices.getPlayerDetails>>) => {
    const profile = model?.data;
    if (!model || !profile) return <LoadFailure text={PLAYER_INFO_MISSING} />;
    const figures = playerFigures(model);
    const side = profile.team === match.team1name ? 'team1' : 'team2';
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <section style={{ background: AppColor.teamBlack, color: AppColor.teamWhite, padding: 14 }}>
          <div style={{ display: 'flex', gap: 12 }}>
            <span style={{ position: 'relative', width: 70, height: 70, flexShrink: 0 }}>
              <ImageWidget url={profile.image} alt={profile.player_name ?? ''} />
              <span style={{ position: 'absolute', bottom: 0, left: 0 }}>
                <SideBadge side={side} text={profile.team ?? ''} />
              </span>
            </span>
            <div>
              <h2 style={{ margin: 0, fontSize: 17 }}>{profile.player_name ?? ''}</h2>
              <p
                style={{ margin: '4px 0', fontSize: 12 }}
              >{`${player.role ?? ''} ${profile.battingstyle ?? ''} | ${profile.bowlingstyle ?? ''}`}</p>
              <p
                style={{ margin: 0, fontSize: 12 }}
              >{`Nationality : ${profile.country ?? ''} | DOB : ${profile.dob ?? ''}`}</p>
            </div>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 10, fontSize: 13 }}>
            <span>
              TOTAL POINTS : <strong>{figures.total}</strong>
            </span>
            <span style={{ width: 1, height: 16, background: AppColor.teamGrey }} />
            <span>
              CREDITS : <strong>{String(profile.credit ?? '')}</strong>
            </span>
          </div>
        </section>
        <div style={{ flex: 1, overflowY: 'auto', padding: 12, background: AppColor.teamLightGrey }}>
          <h3 style={{ margin: '0 0 8px', fontSize: 14 }}>Tour Fantasy Stats</h3>
          <div style={{ display: 'flex', background: AppColor.teamWhite, borderRadius: 6, padding: 10 }}>
            {column('Matches Played', figures.played)}
            {column('Avg. Points', figures.average)}
            {column('Dream Team', '0%')}
          </div>
          <h3 style={{ margin: '14px 0 8px', fontSize: 14 }}>Matchwise Fantasy Stats</h3>
          {(model.matches ?? []).map((m, i) => {
            const toss = tossLine(m);
            return (
              <article
                key={i}
                style={{ background: AppColor.teamWhite, borderRadius: 6, padding: 10, marginBottom: 10 }}
              >
                <strong>{m.short_name ?? ''}</strong>
                <p style={{ margin: '4px 0', fontSize: 12, color: AppColor.teamTextGrey }}>
                  {m.start_date ?? ''}
                  {toss && ` — ${toss}`}
                </p>
                <div
                  style={{ display: 'flex', borderTop: `1px solid ${AppColor.teamRowLine}`, paddingTop: 6 }}
                >
                  {column('Selected By', `${m.selectper ?? ''}%`)}
                  {column('Points', String(m.total_points ?? ''))}
                  {column('Credits', String(m.credit ?? ''))}
                </div>
              </article>
            );
          })}
        </div>
      </div>
    );
  };
  return (
    <TitledPage title="Player Info" bodyStyle={{ overflowY: 'hidden' }}>
      <RequestView state={state} pending={<Spinner />} failureText={REQUEST_FAILED}>
        {body}
      </RequestView>
    </TitledPage>
  );
}
