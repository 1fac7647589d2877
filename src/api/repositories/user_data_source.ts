// The data source of sign-in, app data, the user record and the account calls.
import { forwardAll } from '../runner/forward';
import { ApiServerAccounts } from '../servers/api_server_accounts';
import { ApiServerHomeAppData } from '../servers/home/app_data_user';
import { APIServerOnboarding } from '../servers/api_server_onboarding';

export const UserDataSourceImpl = () =>
  forwardAll({ ...ApiServerAccounts, ...APIServerOnboarding, ...ApiServerHomeAppData });
export type UserDataSource = ReturnType<typeof UserDataSourceImpl>;
