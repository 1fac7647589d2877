// Joining a private contest by its invite code: the code names the contest, then the usual road
// to a team. A wrong code shows the server's message and keeps what was typed.
import { HomeServices } from '@/api/services/home_services';
import { AppColor } from '@/core/colors/app_colors';
import { useRoute, useScreenContext } from '@/core/navigation/route_context';
import { appToast } from '@/core/toast/toasts';
import { CommonAppBar } from '@/ui/common_app_bar';
import { CustomTextField } from '@/ui/custom_text_field';
import { CustomButton } from '@/ui/custom_button';
import { useTextController } from '@/ui/text_controller';
import { runUserAction } from '@/ui/action_failure';
import { CODE_FIRST } from '../single_contest/coupon_code_sheet';
import { routeToPrivateJoin } from '../single_contest/join_routing';
import { fontSize, space, spaces } from '@/core/theme/theme';

/**
 * The text controller holds the code, and the button either shows a toast for an empty field or
 * runs joinByCode. Nothing here clears the controller, so a refused code stays typed and can be
 * corrected.
 */
export default function JoinByCodeContest() {
  const route = useRoute();
  const context = useScreenContext();
  const code = useTextController();

  // The lookup and the routing share one action: if the request throws, the routing is skipped and
  // runUserAction receives the failure.
  const joinByCode = () =>
    runUserAction(context, async () => {
      // The text is read at the tap, so it is the latest typing; an empty field was already turned
      // away in onTap.
      const body = await HomeServices.joinByCode(context, code.text, 0);
      // The body is passed on unread, so telling a usable answer from an empty one is left to the
      // routing, which also gets this screen's own route.
      await routeToPrivateJoin(context, route, body);
    });

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: AppColor.surface }}>
      <CommonAppBar title="Invite Contest" />
      <div style={{ padding: space.l }}>
        <p style={{ fontSize: fontSize.small, margin: spaces('none', 'none', 'l') }}>
          If you have a contest invite code, enter it and join
        </p>
        <CustomTextField controller={code} label="Invite Code" keyboardType="email" maxLength={99} />
        <CustomButton
          label="Join Contest"
          height={45}
          margin="16px 0 0"
          backgroundColor={AppColor.emphasis}
          labelColor={AppColor.textOnDark}
          onTap={() => (code.text === '' ? appToast(CODE_FIRST) : joinByCode())}
        />
      </div>
    </div>
  );
}
