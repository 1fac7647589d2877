// App data and sign-in, as the splash, login and one-time-password screens call them.
import { AppNavigation } from '@/core/navigation/app_navigation';
import type { ScreenContext } from '@/core/navigation/route_context';
import { APIServerOnboarding as server, type CodeCheck } from '../servers/api_server_onboarding';
import { ApiServerHomeAppData } from '../servers/home/app_data_user';
import { HomeServices } from './home_services';
import { passedOn } from './passed_on';

export const OnboardingServices = {
  /** `sendOtp` opens the code screen itself; `resendOtp` gives the new temporary user id, or null
   * when refused. */
  ...passedOn(server, ['sendOtp', 'resendOtp']),

  /** True once the call has ended, whatever its outcome. */
  async getAppData(context: ScreenContext): Promise<boolean> {
    await ApiServerHomeAppData.getAppData(context);
    return true;
  },

  /** A verified code refreshes the user, then replaces the stack with the landing page. */
  async verifyLoginOtp(context: ScreenContext, check: CodeCheck): Promise<void> {
    const verified = await server.verifyLoginOtp(context, check);
    if (verified !== true || !context.mounted) return;
    await HomeServices.getUserDetails(context);
    void AppNavigation.gotoLanding();
  },
};
