// The data-source statics of the services classes, each created on first use.
import { QuorvelDataSourceImpl, type QuorvelDataSource } from './quorvel_data_source';
import { UserDataSourceImpl, type UserDataSource } from './user_data_source';
import { VerificationDataSourceImpl, type VerificationDataSource } from './verification_data_source';

function once<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

// Every services class has its own instances, as the statics were always separate objects.
export const homeQuorvelDataSource = once<QuorvelDataSource>(QuorvelDataSourceImpl);
export const homeUserDataSource = once<UserDataSource>(UserDataSourceImpl);
export const kuvoQuorvelDataSource = once<QuorvelDataSource>(QuorvelDataSourceImpl);
export const accountsUserDataSource = once<UserDataSource>(UserDataSourceImpl);
export const onboardingUserDataSource = once<UserDataSource>(UserDataSourceImpl);
export const verificationDataSource = once<VerificationDataSource>(VerificationDataSourceImpl);
