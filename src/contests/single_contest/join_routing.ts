// The road from "join this contest" to a team: build a first team, confirm the one free team in
// the join sheet, or choose among several. The card, the coupon road, a new private contest and
// an invite code all take it; they differ in what replaces what and what runs after a join.
import { HomeServices } from '@/api/services/home_services';
import { Navigator, type Route } from '@/core/navigation/navigator';
import type { ScreenContext } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { appToast } from '@/core/toast/toasts';
import { contestIdOf } from '../create_private_contest/create_private_contest_rules';
import { openJoinContestSheet } from '../join_contest_sheet/open_join_sheet';
import { teamRoad } from './single_contest_rules';
import { READ_REFUSED } from '@/core/strings/failure_texts';

export interface JoinRoad {
  /** The contest as the teams query and the chooser name it ("matchchallengeid"). */
  challengeId: string;
  /** The contest as the join sheet and the builder name it ("_id"). */
  contestId: string;
  discount: number;
  chooserLimit: number;
  /** Whether the sheet is told of a team already in the contest (the card's own road only). */
  tellsAlreadyJoined: boolean;
  /** The screen that the builder and the chooser replace; null to push over the current one. */
  replacing: Route | null;
  /** After a successful join through the sheet. */
  onJoined: () => void;
  /** After the user comes back from the builder or the chooser. */
  onReturn: () => void;
}

/** A refused team list is not "no teams": it says so (the server answered) and goes nowhere. */
export async function routeToJoin(context: ScreenContext, road: JoinRoad): Promise<void> {
  const list = await HomeServices.getTeamswithChallengeId(context, road.challengeId);
  if (list.failed) {
    if (context.mounted) appToast(READ_REFUSED);
    return;
  }
  if (!context.mounted) return;
  const next = teamRoad(list.teams);
  const open = (route: ReturnType<typeof screenRoute>) =>
    road.replacing && Navigator.top() === road.replacing
      ? Navigator.pushReplacement(route)
      : Navigator.push(route);
  if (next.road === 'create') {
    await open(
      screenRoute('CreateTeam', {
        teamNumber: next.teamNumber,
        preselect: false,
        challengeId: road.contestId,
        playerIds: '',
        discount: road.discount,
      }),
    );
    road.onReturn();
  } else if (next.road === 'sheet') {
    void openJoinContestSheet({
      contestId: road.contestId,
      joinTeamIds: next.jointeamid,
      discount: road.discount,
      alreadyJoined: road.tellsAlreadyJoined && next.alreadyJoined,
      onJoined: road.onJoined,
    });
  } else {
    await open(
      screenRoute('MyTeamsChallenges', {
        contestId: road.challengeId,
        teams: list.teams,
        maximum: road.chooserLimit,
        mode: 'Join Team',
        discount: road.discount,
      }),
    );
    road.onReturn();
  }
}

/**
 * After a private contest was made or found by its invite code: the server's answer names the
 * contest, one team joins it, and the road replaces `route`, which closes after the join.
 */
export async function routeToPrivateJoin(
  context: ScreenContext,
  route: Route,
  body: string | null,
): Promise<void> {
  const contestId = contestIdOf(body);
  if (contestId === null || !context.mounted) return;
  await routeToJoin(context, {
    challengeId: contestId,
    contestId,
    discount: 0,
    chooserLimit: 1,
    tellsAlreadyJoined: false,
    replacing: route,
    onJoined: () => Navigator.remove(route),
    onReturn: () => {},
  });
}
