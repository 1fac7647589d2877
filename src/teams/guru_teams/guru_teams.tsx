// Teams that experts shared for the selected match; "Pick Team" copies one into the builder
// under the number that follows the user's freshly read teams.
import PushPin from '@mui/icons-material/PushPin';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useScreenContext } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { appToast } from '@/core/toast/toasts';
import type { GuruTeamsData } from '@/api/records/guru';
import { HomeServices } from '@/api/services/home_services';
import { ImageWidget } from '@/ui/image_widget';
import { MarkedPlayer } from '../shared/marked_player';
import { usePendingGuard } from '@/ui/custom_button';
import { RequestView } from '@/ui/request_view';
import { useServerRequest } from '@/ui/use_server_request';
import { Ground } from '../shared/ground';
import { TeamCardsPending } from '../shared/load_states';
import { GroundLine, SideCounts } from '../shared/ground_figures';
import { nextTeamNumber } from '../shared/team_numbers';
import { guruCopyArguments, guruSideCounts } from './guru_teams_rules';
import { TEAMS_FAILED } from '@/core/strings/failure_texts';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

export const NO_GURU_TEAMS = 'No guru has shared their team right now.';

/**
 * Colour pairs for the badge and pill of a marked player. Both marks get the white badge; the pill
 * is black for the captain and white for the vice-captain, whichever side the player belongs to.
 */
const WHITE = { background: AppColor.surface, color: AppColor.text };
const BLACK = { background: AppColor.inverseSurface, color: AppColor.textOnDark };

/**
 * Fields the server leaves out fall back instead of breaking the card: a missing name gives the
 * label "Guru team" and an empty heading, and a missing copy count reads "0 times Picked". The
 * card decides nothing about copying; it hands its own team back through onPick.
 */
function GuruCard({ team, onPick }: { team: GuruTeamsData; onPick: (team: GuruTeamsData) => Promise<void> }) {
  const counts = guruSideCounts(team);
  // The guard is held per card, so aria-busy marks only the button that was tapped. It can follow
  // the pick because onPick returns a promise; a handler that dropped that promise would look
  // finished at once.
  const { busy, run } = usePendingGuard();
  return (
    <article
      aria-label={team.team ?? 'Guru team'}
      style={{
        margin: spaces('cozy', 'm'),
        borderRadius: radius.m,
        overflow: 'hidden',
        background: AppColor.surface,
        boxShadow: '0 1px 4px rgba(0,0,0,0.25)',
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: space.cozy, padding: spaces('s', 'm') }}>
        <span
          style={{ width: 32, height: 32, borderRadius: radius.xxl, overflow: 'hidden', display: 'block' }}
        >
          <ImageWidget url={team.userImage} alt={team.team ?? ''} />
        </span>
        <span style={{ fontWeight: 600 }}>{team.team ?? ''}</span>
      </header>
      <Ground>
        <GroundLine>
          <MarkedPlayer
            image={team.captainimage}
            name={team.captin_name ?? ''}
            mark="C"
            badge={WHITE}
            pill={BLACK}
          />
          <SideCounts
            team1={{ name: team.team1_name, count: counts.team1 }}
            team2={{ name: team.team2_name, count: counts.team2 }}
          />
          <MarkedPlayer
            image={team.vicecaptainimage}
            name={team.viceCaptain_name ?? ''}
            mark="VC"
            badge={WHITE}
            pill={WHITE}
          />
        </GroundLine>
      </Ground>
      <footer
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: spaces('s', 'm'),
          gap: space.m,
        }}
      >
        <span style={{ fontSize: fontSize.small }}>{`${team.count_copied ?? 0} times Picked`}</span>
        <button
          type="button"
          aria-busy={busy || undefined}
          onClick={() => run(() => onPick(team))}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: space.snug,
            padding: spaces('s', 'l'),
            border: 'none',
            borderRadius: radius.s,
            background: AppColor.inverseSurface,
            color: AppColor.textOnDark,
            fontWeight: 700,
            textTransform: 'uppercase',
            cursor: 'pointer',
          }}
        >
          <PushPin style={{ fontSize: fontSize.large }} />
          Pick Team
        </button>
      </footer>
    </article>
  );
}

/**
 * Two reads happen at different moments: the guru teams when the tab is shown, and the user's
 * saved teams only when a card is picked. One pick function serves every card and receives the
 * chosen team as its argument.
 */
export function GuruTeams() {
  const context = useScreenContext();
  const { state, refresh } = useServerRequest(() => HomeServices.getGuruTeams(context));

  // Runs under the pick button's guard, which reports a request that got no answer.
  const pick = async (team: GuruTeamsData) => {
    // Read at the tap and not along with the list, so teams saved while this tab was open are
    // counted. With one team saved, the copy is opened as team 2.
    const mine = await HomeServices.getMyTeams(context);
    // Without the saved teams no free number can be worked out, and a guess could name a team that
    // already exists. The pick therefore ends with a toast and opens nothing.
    if (mine.failed) return appToast(TEAMS_FAILED);
    // Returning this push as part of the pick's promise keeps the guard pending until the push
    // settles.
    await Navigator.push(screenRoute('CreateTeam', guruCopyArguments(team, nextTeamNumber(mine.teams))));
  };

  // A missing list and an empty one both count as empty, while a failed read goes to the failure
  // face with its retry. Cards are keyed by the joined team's id, with the position in the list as
  // the fallback when there is none.
  return (
    <RequestView
      state={state}
      pending={<TeamCardsPending label="Loading guru teams" rows={8} />}
      onRetry={() => void refresh()}
      isEmpty={(teams) => !teams?.length}
      emptyText={NO_GURU_TEAMS}
    >
      {(teams) => (
        <div style={{ height: '100%', overflowY: 'auto' }}>
          {(teams ?? []).map((team, i) => (
            <GuruCard key={team.jointeamid ?? i} team={team} onPick={pick} />
          ))}
        </div>
      )}
    </RequestView>
  );
}
