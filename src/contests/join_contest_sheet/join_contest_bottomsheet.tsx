// The last step of every join: the usable balance, the fee, the bonus and the amount to pay, then
// verification, the join itself or Add Cash. The join waits for the balance answer.
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import Close from '@mui/icons-material/Close';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { HomeServices } from '@/api/services/home_services';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute, useScreenContext } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { appToast } from '@/core/toast/toasts';
import { AppUtils } from '@/core/utils/app_utils';
import { CustomButton } from '@/ui/custom_button';
import { TooltipTrigger } from '@/ui/tooltip_trigger';
import { useServerRequest } from '@/ui/use_server_request';
import { runUserAction } from '@/ui/action_failure';
import { shareInvitation } from '../share_invitation';
import type { JoinContestBottomsheetProps } from './open_join_sheet';
import {
  TERMS,
  VERIFY_FIRST,
  ZERO_FIGURES,
  joinStep,
  money,
  readJoinAnswer,
  readJoinFigures,
  teamCountOf,
  toPay,
  type JoinFigures,
} from './join_contest_rules';
import { readFailureText } from '@/core/strings/failure_texts';
import { fontSize, space, spaces } from '@/core/theme/theme';
import { SheetFrame } from '@/ui/sheet_frame';

const row = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  margin: spaces('cozy', 'none'),
};

/**
 * The balance request feeds the figures, and both the rows on show and the decision in join read
 * those same figures. A tap on the button runs join, which sends the request only after the
 * balance phase, the user's verification and the fee have been checked in that order.
 */
export default function JoinContestBottomsheet({
  contestId,
  joinTeamIds,
  discount = 0,
  alreadyJoined,
  onJoined,
}: JoinContestBottomsheetProps) {
  const route = useRoute();
  const context = useScreenContext();
  // A failed request (no answer, or one that cannot be read) makes a tap ask again instead of
  // joining blind.
  const balance = useServerRequest(() =>
    HomeServices.getUsableBalance(context, { contestId, teamCount: teamCountOf(joinTeamIds), discount }),
  );
  // Zeros stand in both while there is no answer and when a finished answer has an unreadable
  // body. They would pass the balance test, since 0 - 0 >= 0, so join has to check the phase
  // before it trusts the figures.
  const figures: JoinFigures =
    balance.state.phase === 'done' ? (readJoinFigures(balance.state.data) ?? ZERO_FIGURES) : ZERO_FIGURES;

  const join = () =>
    runUserAction(context, async () => {
      // Until the balance answer is in, the figures are not the server's: nothing is sent.
      if (balance.state.phase === 'pending') return;
      // A failed balance costs the user one extra tap: this one shows the cause and asks again,
      // and no join follows by itself when the new figures arrive.
      if (balance.state.phase === 'failed') {
        appToast(readFailureText(balance.state.cause));
        // Not awaited, so the action ends at once and the button's action does not last as long as
        // the new request.
        void balance.refresh();
        return;
      }
      // The user is read at the tap and not at the render, so a later tap sees whatever the
      // provider holds by then.
      const step = joinStep(UserDataProvider.user, figures);
      if (step === 'verify') {
        appToast(VERIFY_FIRST);
        // The sheet's route is not removed here, so it stays underneath the verification screen.
        void Navigator.push(screenRoute('VerifyAccount', {}));
        return;
      }
      // Reached when the balance is below the full fee, even if the bonus would close the gap: a
      // balance of 45 with a fee of 49 and a bonus of 5 shows ₹44.0 to pay but still leads to Add
      // Cash.
      if (step === 'addCash') {
        void Navigator.push(screenRoute('AddCash', {}));
        return;
      }
      // Contest, discount and teams are the same props the balance was asked for, so the join
      // matches the figures on show.
      const answer = readJoinAnswer(
        await HomeServices.joinContest(context, { contestId, discount, joinTeamIds }),
      );
      // An empty body gives null: the sheet stays open with its figures, the count is untouched
      // and onJoined is not called.
      if (!answer) return;
      // The count is of contests, not teams: a first join turns 3 into 4, while another team in
      // the same contest leaves it at 3.
      if (!alreadyJoined) AppUtils.contestCount.set(AppUtils.contestCount.get() + 1);
      // The join already stands at this point, so sharing runs as an action of its own. It is
      // awaited, which puts the invitation before the callback and the closing of the sheet.
      if (answer.isPrivate) await runUserAction(context, () => shareInvitation(answer.referCode));
      // Called while the sheet's route is still in place; the removal comes after it.
      onJoined();
      // Names this sheet's own route instead of whichever is on top, so another route opened
      // meanwhile is not closed by mistake.
      Navigator.remove(route);
    });

  return (
    <SheetFrame label="Confirmation" corner="l" padding={['s', 'l', 'l']} handle>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1 }}>
          <h2 style={{ margin: 0, fontSize: fontSize.large, fontWeight: 700 }}>
            {'Confirmation'.toUpperCase()}
          </h2>
          <p
            style={{
              margin: spaces('xs', 'none', 'none'),
              fontSize: fontSize.caption,
              color: AppColor.mutedText,
            }}
          >
            {`Amount Added (Unutilised) + Winning = ${money(figures.usableBalance)}`}
          </p>
        </div>
        <button
          type="button"
          aria-label="Close"
          onClick={() => Navigator.remove(route)}
          style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
        >
          <Close fontSize="small" />
        </button>
      </div>
      <div style={row}>
        <span>Entry</span>
        <span>{money(figures.entryFee)}</span>
      </div>
      <div style={row}>
        <span style={{ display: 'flex', alignItems: 'center', gap: space.xs }}>
          <CardGiftcard aria-label="Bonus" sx={{ fontSize: fontSize.title, color: AppColor.emphasis }} />
          Usable Cash Bonus
          <TooltipTrigger
            message={`You can use ${money(figures.usableBonus)} as bonus amount from entry fee`}
            showDuration={3000}
            icon={<InfoOutlined aria-label="About the usable bonus" sx={{ fontSize: fontSize.large }} />}
          />
        </span>
        <span>{money(figures.usableBonus)}</span>
      </div>
      <hr style={{ border: 'none', borderTop: `1px solid ${AppColor.contestBorder}` }} />
      <div style={{ ...row, color: AppColor.positive, fontWeight: 600 }}>
        <span>To Pay</span>
        <span>{money(toPay(figures))}</span>
      </div>
      <p style={{ fontSize: fontSize.label, color: AppColor.mutedText }}>{TERMS}</p>
      <CustomButton
        label={'Join Contest'.toUpperCase()}
        onTap={join}
        backgroundColor={AppColor.positive}
        labelColor={AppColor.textOnDark}
        height={45}
      />
    </SheetFrame>
  );
}
