// The card's fee button roads: share the invitation, the coupon code, the mandatory contest gate
// and the plain join.
import { useRef } from 'react';
import type { AllContestResponseModel } from '@/api/records/all_contests';
import { HomeServices } from '@/api/services/home_services';
import { ReadRefused } from '@/core/http/failure_cause';
import { Navigator, type Route } from '@/core/navigation/navigator';
import type { ScreenContext } from '@/core/navigation/route_context';
import { appToast } from '@/core/toast/toasts';
import { contestIdOf } from '../create_private_contest/create_private_contest_rules';
import { shareInvitation } from '../share_invitation';
import { CouponCodeSheet } from './coupon_code_sheet';
import { routeToJoin, type JoinRoad } from './join_routing';
import {
  chooserLimit,
  discountOf,
  feeTapAction,
  mandatoryFee,
  mandatoryMessage,
} from './single_contest_rules';

export function useCardJoin(
  context: ScreenContext,
  contest: AllContestResponseModel,
  onChanged: () => void,
  contests: readonly AllContestResponseModel[],
) {
  // The typed coupon code stays while the card lives.
  const couponCode = useRef('');

  const cardRoad: JoinRoad = {
    challengeId: contest.matchchallengeid ?? '',
    contestId: contest._id ?? '',
    discount: discountOf(contest),
    chooserLimit: chooserLimit(contest),
    tellsAlreadyJoined: true,
    replacing: null,
    onJoined: onChanged,
    onReturn: onChanged,
  };

  const joinContest = () => routeToJoin(context, cardRoad);

  async function checkForMandatoryContest(mandatoryId: string) {
    // A refused list stops the gate without a word; only a lost answer is the user's to hear of.
    const joined = await HomeServices.getJoinedContests(context).catch((error: unknown) => {
      if (error instanceof ReadRefused) return null;
      throw error;
    });
    if (joined === null || !context.mounted) return;
    if (joined.some((c) => c.challenge_id === mandatoryId)) await joinContest();
    else appToast(mandatoryMessage(mandatoryFee(contests, mandatoryId)));
  }

  /** Closes only the code sheet it opened; the screen below stays, and the list reloads. */
  async function joinByCode(code: string, sheet: Route) {
    const body = await HomeServices.joinByCode(context, code, 1);
    const challengeId = contestIdOf(body);
    if (challengeId === null) return;
    Navigator.remove(sheet);
    await routeToJoin(context, {
      ...cardRoad,
      challengeId,
      contestId: challengeId,
      chooserLimit: 1,
      tellsAlreadyJoined: false,
    });
  }

  function openCouponSheet() {
    const sheet: { route?: Route } = {};
    const pushed = Navigator.push({
      name: 'CouponCodeSheet',
      kind: 'sheet',
      build: () => (
        <CouponCodeSheet
          initialCode={couponCode.current}
          onCodeChange={(code) => (couponCode.current = code)}
          onJoin={(code) => joinByCode(code, sheet.route!)}
        />
      ),
    });
    sheet.route = Navigator.top();
    return pushed;
  }

  async function feeTap() {
    const action = feeTapAction(contest);
    if (action === 'invite') await shareInvitation(contest.refercode ?? '');
    else if (action === 'coupon') void openCouponSheet();
    else if (action === 'mandatory') await checkForMandatoryContest(contest.mandatoryContest ?? '');
    else await joinContest();
  }

  return { feeTap };
}
