// The Aadhaar tab: the number, the code sent to its registered mobile, and the verified details.
import CreditCard from '@mui/icons-material/CreditCard';
import { Navigator } from '@/core/navigation/navigator';
import { useScreenContext } from '@/core/navigation/route_context';
import { useStepTab } from './use_tab_details';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { AppUtils } from '@/core/utils/app_utils';
import { parseJsonText } from '@/core/json/json_text';
import type { GetAadharModel } from '@/api/records/verification';
import { VerificationServices } from '@/api/services/verification_services';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { CustomTextField } from '@/ui/custom_text_field';
import { useTextController } from '@/ui/text_controller';
import { aadhaarError, aadhaarFace, maskedAadhaar } from './verification_rules';
import { DetailRow, SubmitButton } from './verification_parts';
import { SavedDetails, StepFaces } from './step_faces';
import { fontSize, spaces } from '@/core/theme/theme';

/**
 * Each note also serves as its own React key below, so no two may have the same text.
 */
const NOTES = [
  'You must be 18 or older to use this app else your account will be blocked.',
  '1.Once Your account fully KYC verified, then KYC details will never change.',
  '2. Upload documents your own original and carefully.',
  '3. If we found your account with fake details, different Aadhar & Pan , we will block your account permanently and will hold your all amount.',
  "4. So don't use multiple owner document.",
];

/**
 * Reads the reply to the code request. Only a literal true counts as success, so "true" or 1 does
 * not, and a ref_id that is not a string becomes "". Unreadable text gives null, and so does the
 * JSON text null, because reading a member of it throws inside the try.
 */
function sendAnswer(text: string): { status: boolean; refId: string } | null {
  try {
    const json = parseJsonText(text) as { status?: unknown; ref_id?: unknown };
    return { status: json.status === true, refId: typeof json.ref_id === 'string' ? json.ref_id : '' };
  } catch {
    return null;
  }
}

/**
 * Takes the user through two steps: the number is submitted here, then the code is entered on a
 * separate screen whose result comes back to `submit`. Which face is shown, entry form or saved
 * details, is decided by useStepTab from the rule and the user member named in the call.
 */
export function AadhaarVerification() {
  const context = useScreenContext();
  const number = useTextController();
  const { face, details } = useStepTab(aadhaarFace, 'AadharVerified', VerificationServices.getAadhaarDetails);

  // Runs under the Submit button, which reports a request that got no answer.
  const submit = async () => {
    const error = aadhaarError(number.text);
    // A number that fails the check ends here with a toast, before any request is sent.
    if (error) return AppUtils.showToast(error);
    const text = await VerificationServices.submitAadharDetails(context, number.text);
    const answer = text ? sendAnswer(text) : null;
    // An empty reply, an unreadable one and a refusal all stop here, so the code screen opens only
    // after a reply with status true.
    if (!answer?.status) return;
    // Waits until the code screen closes and hands back its result. For this type the `mobile`
    // member carries the reference from the reply, not a phone number, and the Aadhaar number
    // travels separately in `aadharNumber`.
    const result = await Navigator.push(
      screenRoute('OtpScreen', {
        tempUser: '',
        mobile: answer.refId,
        type: 'Aadhaar',
        aadharNumber: number.text,
        title: 'AADHAAR VERIFICATION',
        subTitle: 'We Have Sent an OTP to Register Mobile Number',
      }),
    );
    // Only the result "1" counts as verified; leaving the code screen in another way changes
    // nothing. The wait may outlast this tab, hence the mounted check before the user record and
    // the details are touched.
    if (result === '1' && context.mounted) {
      // The flag is set in the held user record first and the details are fetched after it, so the
      // reload runs with the user already marked as verified.
      await UserDataProvider.patchUser({ AadharVerified: 1 });
      await details.reload();
    }
  };

  // Null, undefined and "" all read as "--", so a label never stands beside a blank.
  const value = (text: string | null | undefined) => (text ? text : '--');
  const rows = (saved: GetAadharModel | null) => (
    <>
      <DetailRow label="Aadhaar Name" value={value(saved?.aadharname)} />
      <DetailRow label="Aadhaar Number" value={maskedAadhaar(saved?.aadharnumber ?? null)} />
      <DetailRow label="Aadhaar DOB" value={value(saved?.aadhar_dob)} />
      <DetailRow label="Address" value={value(saved?.address)} />
      <DetailRow label="Gender" value={value(saved?.gender)} />
    </>
  );
  return (
    <StepFaces
      face={face}
      icon={<CreditCard />}
      title="Aadhaar Card"
      what="Aadhaar"
      stepsSentence="To update your Aadhaar card details please complete the steps mentioned below :"
      steps={['Mobile Number', 'Email Address']}
      verified={<SavedDetails details={details} rows={rows} />}
      entry={
        <>
          <CustomTextField
            controller={number}
            label="Enter aadhaar number"
            keyboardType="number"
            maxLength={12}
          />
          <SubmitButton onTap={submit} />
          {NOTES.map((note) => (
            <p key={note} style={{ fontSize: fontSize.caption, margin: spaces('snug', 'none') }}>
              {note}
            </p>
          ))}
          <p style={{ fontSize: fontSize.caption, fontWeight: 700 }}>
            Note: For Instant KYC Verification, it may take upto 1-5 minutes to verify.
          </p>
        </>
      }
    />
  );
}
