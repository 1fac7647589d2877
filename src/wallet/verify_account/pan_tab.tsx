// The PAN tab: the PAN sent with the profile's name, and the details the server holds.
import CreditCard from '@mui/icons-material/CreditCard';
import { useScreenContext } from '@/core/navigation/route_context';
import { useStepTab } from './use_tab_details';
import { appToast } from '@/core/toast/toasts';
import { AppUtils } from '@/core/utils/app_utils';
import type { GetPanModel } from '@/api/records/verification';
import { VerificationServices } from '@/api/services/verification_services';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { CustomTextFieldReadOnlyUppercase } from '@/ui/uppercase_text_field';
import { useTextController } from '@/ui/text_controller';
import { panError, panFace } from './verification_rules';
import { DetailRow, SubmitButton } from './verification_parts';
import { SavedDetails, StepFaces } from './step_faces';
import { showSubmittedRecord } from './submitted_record';
import { fontSize } from '@/core/theme/theme';

const PAN_NEEDS_NAME = 'Please add your name in your profile before verifying your PAN.';

export function PANVerification() {
  const context = useScreenContext();
  const pan = useTextController();
  const { face, details } = useStepTab(panFace, 'PanVerified', VerificationServices.getPANDetails);

  // Runs under the Submit button, which reports a request that got no answer.
  const submitPanDetails = async () => {
    const error = panError(pan.text);
    if (error) return AppUtils.showToast(error);
    const name = UserDataProvider.user?.name;
    if (!name) return appToast(PAN_NEEDS_NAME);
    if (await VerificationServices.submitPANDetails(context, pan.text.toUpperCase(), name)) {
      await showSubmittedRecord(context, details.reload);
    }
  };

  const rows = (saved: GetPanModel | null) => (
    <>
      <DetailRow label="PAN Name" value={saved?.panname ?? ''} />
      <DetailRow label="PAN Number" value={saved?.pannumber ?? ''} />
    </>
  );

  return (
    <StepFaces
      face={face}
      icon={<CreditCard />}
      title="PAN Card"
      what="PAN"
      stepsSentence="To update your PAN card details please complete the steps mentioned below :"
      steps={['Mobile Number', 'Email Address', 'Aadhaar Card']}
      verified={<SavedDetails details={details} rows={rows} />}
      entry={
        <>
          <CustomTextFieldReadOnlyUppercase controller={pan} label="Enter PAN number" maxLength={10} />
          <SubmitButton onTap={submitPanDetails} />
          <p style={{ fontSize: fontSize.caption, fontWeight: 700 }}>
            Note:- Pan name should be match with your bank account name. If we found mismatch, your account
            will be on hold and you will be responsible.
          </p>
        </>
      }
    />
  );
}
