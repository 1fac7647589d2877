// "Player Info": one player's profile and fantasy record in the current series, match by match.
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/navigation/route_context';
import type { CreateTeamPlayersData } from '@/api/records/create_team_players';
import { HomeServices } from '@/api/services/home_services';
import { AppSingleton } from '@/api/session/app_singleton';
import { ImageWidget } from '@/ui/image_widget';
import { RequestView } from '@/ui/request_view';
import { Spinner } from '@/ui/spinner';
import { TitledPage } from '@/ui/titled_page';
import { useServerRequest } from '@/ui/use_server_request';
import { SideBadge } from '../shared/side_badge';
import { playerFigures, tossLine } from './player_details_rules';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * The screen takes the id for the request and the role for the heading from this record; the name,
 * image, team and credits come from the loaded profile.
 */
interface PlayerDetailsProps {
  player: CreateTeamPlayersData;
}

/**
 * Shown when the request succeeds but brings no profile; a failed request gets RequestView's
 * failure face instead. It is exported so that tests can compare with the same text.
 */
export const PLAYER_INFO_MISSING = 'The player information is not available.';

/**
 * One captioned figure, with flex 1 so that neighbours share the row evenly. The value repeats the
 * caption as its aria-label, which ties the number to its meaning for screen readers and lets
 * tests find it by caption.
 */
const column = (label: string, value: string) => (
  <div style={{ flex: 1, textAlign: 'center' }}>
    <span style={{ display: 'block', fontSize: fontSize.label, color: AppColor.mutedTextStrong }}>
      {label}
    </span>
    <span aria-label={label} style={{ display: 'block', fontWeight: 700 }}>
      {value}
    </span>
  </div>
);

/**
 * Loads the player's record for the series of the selected match and hands the request state to
 * RequestView, which chooses between the spinner, the failure face, the empty text and the body.
 */
export default function PlayerDetails({ player }: PlayerDetailsProps) {
  const context = useScreenContext();
  // Read from the session while drawing, so a match has to be selected before this screen opens.
  // It supplies the series for the request and the first team's name for the badge.
  const match = AppSingleton.singleton.matchData;
  // A missing id or series is sent as an empty string, and the request still goes out. The same
  // hook returns refresh, which Retry calls.
  const { state, refresh } = useServerRequest(() =>
    HomeServices.getPlayerDetails(context, player.playerid ?? '', match.series ?? ''),
  );

  // Derived from the service method, so a change in what it returns shows up here as a type error
  // instead of needing a second declaration. Awaited unwraps the promise, and NonNullable drops
  // the null that the empty check deals with.
  type Answer = NonNullable<Awaited<ReturnType<typeof HomeServices.getPlayerDetails>>>;
  // The profile is a separate argument because model.data may be missing by type; the caller has
  // already checked it, so the body can read its fields without asking again.
  const body = (model: Answer, profile: NonNullable<Answer['data']>) => {
    // The figures need the whole answer: the total and the number played come from the matches,
    // the average from the profile.
    const figures = playerFigures(model);
    // The profile holds a team name, not a side, so it is compared with the first team's name. A
    // name that differs from it gets the team2 badge, even if it belongs to neither team of this
    // match.
    const side = profile.team === match.team1name ? 'team1' : 'team2';
    // The column fills the page's height, so the dark profile section stays in place while the
    // statistics below it scroll.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <section
          style={{ background: AppColor.inverseSurface, color: AppColor.textOnDark, padding: space.roomy }}
        >
          <div style={{ display: 'flex', gap: space.m }}>
            <span style={{ position: 'relative', width: 70, height: 70, flexShrink: 0 }}>
              <ImageWidget url={profile.image} alt={profile.player_name ?? ''} />
              <span style={{ position: 'absolute', bottom: 0, left: 0 }}>
                <SideBadge side={side} text={profile.team ?? ''} />
              </span>
            </span>
            <div>
              <h2 style={{ margin: 0, fontSize: fontSize.subtitle }}>{profile.player_name ?? ''}</h2>
              <p
                style={{ margin: spaces('xs', 'none'), fontSize: fontSize.caption }}
              >{`${player.role ?? ''} ${profile.battingstyle ?? ''} | ${profile.bowlingstyle ?? ''}`}</p>
              <p
                style={{ margin: 0, fontSize: fontSize.caption }}
              >{`Nationality : ${profile.country ?? ''} | DOB : ${profile.dob ?? ''}`}</p>
            </div>
          </div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: space.m,
              marginTop: space.cozy,
              fontSize: fontSize.small,
            }}
          >
            <span>
              TOTAL POINTS : <strong>{figures.total}</strong>
            </span>
            <span style={{ width: 1, height: 16, background: AppColor.faintText }} />
            <span>
              CREDITS : <strong>{String(profile.credit ?? '')}</strong>
            </span>
          </div>
        </section>
        <div style={{ flex: 1, overflowY: 'auto', padding: space.m, background: AppColor.divider }}>
          <h3 style={{ margin: spaces('none', 'none', 's'), fontSize: fontSize.body }}>Tour Fantasy Stats</h3>
          <div
            style={{
              display: 'flex',
              background: AppColor.surface,
              borderRadius: radius.snug,
              padding: space.cozy,
            }}
          >
            {column('Matches Played', figures.played)}
            {column('Avg. Points', figures.average)}
            {column('Dream Team', '0%')}
          </div>
          <h3 style={{ margin: spaces('roomy', 'none', 's'), fontSize: fontSize.body }}>
            Matchwise Fantasy Stats
          </h3>
          {(model.matches ?? []).map((m, i) => {
            // tossLine gives null unless both toss values are known. The dash is written together
            // with the toss text, so a match without a toss shows its date alone.
            const toss = tossLine(m);
            return (
              <article
                key={i}
                style={{
                  background: AppColor.surface,
                  borderRadius: radius.snug,
                  padding: space.cozy,
                  marginBottom: space.cozy,
                }}
              >
                <strong>{m.short_name ?? ''}</strong>
                <p
                  style={{
                    margin: spaces('xs', 'none'),
                    fontSize: fontSize.caption,
                    color: AppColor.mutedTextStrong,
                  }}
                >
                  {m.start_date ?? ''}
                  {toss && ` — ${toss}`}
                </p>
                <div
                  style={{
                    display: 'flex',
                    borderTop: `1px solid ${AppColor.rowDivider}`,
                    paddingTop: space.snug,
                  }}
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
  // The page body does not scroll, since the statistics area inside it does; otherwise the profile
  // would scroll away too. An answer that is null or lacks data counts as empty. The child repeats
  // that check because isEmpty does not narrow the type of the model.
  return (
    <TitledPage title="Player Info" bodyStyle={{ overflowY: 'hidden' }}>
      <RequestView
        state={state}
        pending={<Spinner />}
        onRetry={() => void refresh()}
        isEmpty={(model) => !model?.data}
        emptyText={PLAYER_INFO_MISSING}
      >
        {(model) => model?.data && body(model, model.data)}
      </RequestView>
    </TitledPage>
  );
}
