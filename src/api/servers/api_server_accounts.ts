// The accounts area's server class: one static method per endpoint, declared by sub-area,
// plus the object-store upload and the PhonePe status request that go to outside parties.
import { uploadImageToS3 } from './accounts/object_store';
import { checkStatus } from './accounts/phonepe_status';
import { ApiServerAccountsProfile } from './accounts/profile';
import { ApiServerAccountsWallet } from './accounts/wallet';

export const ApiServerAccounts = {
  ...ApiServerAccountsWallet,
  ...ApiServerAccountsProfile,
  uploadImageToS3,
  checkStatus,
};
