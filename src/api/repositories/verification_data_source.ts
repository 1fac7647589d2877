// The data source of the identity-verification calls.
import { forwardAll } from '../runner/forward';
import { ApiServerVerification } from '../servers/api_server_verification';

export const VerificationDataSourceImpl = () => forwardAll({ ...ApiServerVerification });
export type VerificationDataSource = ReturnType<typeof VerificationDataSourceImpl>;
