// The Verify OTP screen.
import { PlaceholderPage } from './placeholder_page';

/**
 * These props shape the OtpScreen entry of ScreenCatalog; the body reads none of them.
 */
export default function OtpScreen(_props: {
  tempUser: string;
  mobile: string;
  type: 'login' | 'Aadhaar';
  aadhaarNumber?: string;
  title?: string;
  subTitle?: string;
}) {
  return <PlaceholderPage title="Verify OTP" />;
}
