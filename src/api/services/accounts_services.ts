// Wallet, payments, profile and support, as the screens call them.
import type { ScreenContext } from '@/core/navigation/route_context';
import type { ProfileFields } from '../servers/accounts/profile';
import { ApiServerAccounts as server } from '../servers/api_server_accounts';
import { passedOn } from './passed_on';

export const AccountsServices = {
  ...passedOn(server, [
    'getOffers',
    'getTransactions',
    'loadLevelRewards',
    'getReferUsers',
    'editTeamName',
    'uploadImage',
    'submitSupportRequest',
    'requestAddCash',
    'requestWithdraw',
    'phonePeTxnResponse',
    'sabPaisaTxnResponse',
    'uploadImageToS3',
  ]),

  /** True when the profile was saved; null otherwise. */
  async updateProfile(context: ScreenContext, profile: ProfileFields): Promise<true | null> {
    const saved = await server.updateProfile(context, profile);
    return saved === true ? true : null;
  },

  /** The gateway's answer text, or an empty text when it did not answer with success. */
  async checkStatus(context: ScreenContext, transactionId: string): Promise<string> {
    return (await server.checkStatus(context, transactionId)) ?? '';
  },
};
