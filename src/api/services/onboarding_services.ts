// App data and sign-in, as the splash, login and one-time-password screens call them.
import { AppNavigation } from '../../core/navigation/app_navigation';
import type { ScreenContext } from '../../core/navigation/route_context';
import { onboardingUserDataSource } from '../repositories/data_sources';
import { HomeServicesAppData } from './home/app_data_user';

export const OnboardingServices = {
  get userDataSource() {
    return onboardingUserDataSource();
  },

  /** True once the call has ended, whatever its outcome. */
  async getAppData(context: ScreenContext): Promise<boolean> {
    await onboardingUserDataSource().getAppData(context);
    return true;
  },

  async sendOtp(context: ScreenContext, mobile: string, refercode: string, appid: string, deviceId: string) {
    await onboardingUserDataSource().sendOtp(context, mobile, refercode, appid, deviceId);
  },

  /** Asks for a new code; gives the new temporary user id, or null when refused. */
  resendOtp(
    context: ScreenContext,
    mobile: string,
    refercode: string,
    appid: string,
    deviceId: string,
  ): Promise<string | null> {
    return onboardingUserDataSource().resendOtp(context, mobile, refercode, appid, deviceId);
  },

  /** A verified code refreshes the user, then replaces the stack with the landing page. */
  async verifyLoginOtp(
    context: ScreenContext,
    tempUser: string,
    otp: string,
    mobile: string,
    appid: string,
    deviceId: string,
  ): Promise<void> {
    const verified = await onboardingUserDataSource().verifyLoginOtp(
      context,
      tempUser,
      otp,
      mobile,
      appid,
      deviceId,
    );
    if (verified !== true || !context.mounted) return;
    await HomeServicesAppData.getUserDetails(context);
    void AppNavigation.gotoLanding();
  },
};
