// The identity-verification screen: mobile and e-mail, Aadhaar, PAN and bank account.
import { CommonAppBar } from '../ui/common_app_bar';

export default function VerifyAccount() {
  return <CommonAppBar title="Verify Account" />;
}
