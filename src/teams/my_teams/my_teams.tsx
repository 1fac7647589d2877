// The user's saved teams of the selected match, as the contest screen's "My Teams" tab and the
// live match screen's second tab show them. A failed read is said as such: it is never shown as
// "no teams", so no new team can be numbered 1 over saved ones.
import Add from '@mui/icons-material/Add';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useScreenContext } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import type { TeamsData } from '@/api/records/teams';
import { HomeServices } from '@/api/services/home_services';
import { CommonShimmerviewWidget } from '@/ui/common_shimmer_view_widget';
import { EmptyFace } from '@/ui/load_faces';
import { PullToRefresh } from '@/ui/pull_to_refresh';
import { RequestView } from '@/ui/request_view';
import { useServerRequest } from '@/ui/use_server_request';
import { TeamCardsPending } from '../shared/load_states';
import { nextTeamNumber } from '../shared/team_numbers';
import { SingleTeam } from './single_team';
import { REQUEST_FAILED, TEAMS_FAILED } from '@/core/strings/failure_texts';
import { fontSize, layout, radius, space, spaces } from '@/core/theme/theme';

/**
 * Status values are compared exactly, capitals included: "upcoming" and "Result" are the two that
 * this module tests for, and another value gets the ordinary read with no controls for changing
 * teams.
 */
export interface MyTeamsProps {
  /** "upcoming" offers creating, editing and copying; "live" shows points only. */
  status: string;
  /** Moves the contest screen to its Guru tab. */
  onGuruTab?: () => void;
}

/**
 * Owns the read and its failure face, and mounts TeamList only with a list that was really read.
 * Numbering happens in TeamList, so it cannot run on a failed or pending read.
 */
export function MyTeams({ status, onGuruTab }: MyTeamsProps) {
  const context = useScreenContext();
  // The refresh returned here repeats this same read. It serves Retry, the pull gesture, and the
  // reload after a team was created, edited or copied.
  const { state, refresh } = useServerRequest(async () => {
    // Only "Result" uses the completed-match read; "upcoming" and "live" share the other one. Both
    // answers carry the same failed flag and teams list, so the code below treats them alike.
    const answer = await (status === 'Result'
      ? HomeServices.completeMatchGetMyTeams(context)
      : HomeServices.getMyTeams(context));
    // A refused read is a failure of the tab, never its empty face.
    if (answer.failed) throw new Error('The teams read was refused');
    return answer.teams;
  });
  const retry = () => void refresh();

  // No isEmpty is passed, so an empty list still reaches TeamList, which draws its own empty face
  // and can keep the create button on it. The failure text separates a request that got no answer
  // from the other causes.
  return (
    <RequestView
      state={state}
      pending={
        <TeamCardsPending label="Loading teams" rows={7}>
          <CommonShimmerviewWidget height={30} />
        </TeamCardsPending>
      }
      failureText={(cause) => (cause === 'unreached' ? REQUEST_FAILED : TEAMS_FAILED)}
      onRetry={retry}
    >
      {(teams) => <TeamList teams={teams} status={status} onGuruTab={onGuruTab} refresh={refresh} />}
    </RequestView>
  );
}

/**
 * Expects a complete list of the saved teams, as the next number is worked out from it.
 */
function TeamList({
  teams,
  status,
  onGuruTab,
  refresh,
}: MyTeamsProps & { teams: TeamsData[]; refresh: () => Promise<void> }) {
  const upcoming = status === 'upcoming';
  // One number serves both creating and copying: 1 for an empty list, 2 when only team 1 is saved.
  // It is recomputed on each render, so it follows the list after a refresh.
  const number = nextTeamNumber(teams);
  // Starts the builder with no players and preselect off, unlike edit and copy, which carry the
  // saved picks.
  const createTeam = async () => {
    await Navigator.push(
      screenRoute('CreateTeam', { teamNumber: number, preselect: false, challengeId: '', playerIds: '' }),
    );
    // Must come after the awaited push. The push's result is not used, so the list is read again
    // whether or not a team was saved; without this a new team would be missing from the list and
    // its number would be offered again.
    await refresh();
  };

  // The relative box anchors the create button, which sits outside the scrolling list and so stays
  // in place while the cards move. The padding under the cards lets the last one scroll clear of
  // that button. When the status is not "upcoming", an empty list shows the empty face alone.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      {teams.length === 0 ? (
        <EmptyFace
          text="You have not created any team yet"
          picture={{
            image: 'assets/icons/my_team_icon.png',
            captionLeft: '12%',
            captionTop: 20,
            spacerHeight: 64,
            imageHeight: 220,
          }}
        />
      ) : (
        <PullToRefresh onRefresh={refresh}>
          <div style={{ minHeight: '100%', paddingBottom: layout.builderBarClearance }}>
            {teams.map((team) => (
              <SingleTeam
                key={team.jointeamid ?? team.teamnumber}
                team={team}
                status={status}
                nextNumber={number}
                onEdited={() => void refresh()}
              />
            ))}
            {upcoming && (
              <button
                type="button"
                onClick={onGuruTab}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: space.m,
                  width: 'calc(100% - 24px)',
                  margin: spaces('cozy', 'm'),
                  padding: space.m,
                  border: `1px solid ${AppColor.rowDivider}`,
                  borderRadius: radius.m,
                  background: AppColor.surface,
                  cursor: 'pointer',
                }}
              >
                <img src="assets/icons/logo_quorvel.svg" alt="" style={{ height: 32 }} />
                <span style={{ fontWeight: 600 }}>Make more teams using Guru Teams</span>
              </button>
            )}
          </div>
        </PullToRefresh>
      )}
      {upcoming && (
        <button
          type="button"
          onClick={() => void createTeam()}
          style={{
            position: 'absolute',
            bottom: 16,
            left: '50%',
            transform: 'translateX(-50%)',
            display: 'flex',
            alignItems: 'center',
            gap: space.snug,
            padding: spaces('cozy', 'wide'),
            border: 'none',
            borderRadius: radius.pill,
            background: AppColor.inverseSurface,
            color: AppColor.textOnDark,
            fontWeight: 700,
            cursor: 'pointer',
            boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
          }}
        >
          <Add style={{ fontSize: fontSize.title }} />
          CREATE TEAM
        </button>
      )}
    </div>
  );
}
