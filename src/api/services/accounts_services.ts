// Wallet, payments, profile and support, as the screens call them.
import type { ScreenContext } from '../../core/navigation/route_context';
import { accountsUserDataSource } from '../repositories/data_sources';
import { forward } from '../runner/forward';
import type { UserDataSource } from '../repositories/user_data_source';

const passedOn = forward(accountsUserDataSource, [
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
] as const satisfies readonly (keyof UserDataSource)[]);

export const AccountsServices = {
  get userDataSource() {
    return accountsUserDataSource();
  },
  ...passedOn,

  /** True when the profile was saved; null otherwise. */
  async updateProfile(
    context: ScreenContext,
    team: string,
    name: string,
    state: string,
    gender: string,
    city: string,
    address: string,
    dob: string,
    pincode: string,
  ): Promise<true | null> {
    const saved = await accountsUserDataSource().updateProfile(
      context,
      team,
      name,
      state,
      gender,
      city,
      address,
      dob,
      pincode,
    );
    return saved === true ? true : null;
  },

  /** The gateway's answer text, or an empty text when it did not answer with success. */
  async checkStatus(context: ScreenContext, transactionId: string): Promise<string> {
    return (await accountsUserDataSource().checkStatus(context, transactionId)) ?? '';
  },
};
