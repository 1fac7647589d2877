// The bank tab: the account number and IFSC code, and the account the server holds.
import AccountBalance from '@mui/icons-material/AccountBalance';
import { useScreenContext } from '@/core/navigation/route_context';
import { useStepTab } from './use_tab_details';
import { AppUtils } from '@/core/utils/app_utils';
import type { GetBankModel } from '@/api/records/verification';
import { VerificationServices } from '@/api/services/verification_services';
import { CustomTextField } from '@/ui/custom_text_field';
import { CustomTextFieldReadOnlyUppercase } from '@/ui/uppercase_text_field';
import { useTextController } from '@/ui/text_controller';
import { bankFace, bankFormErrors } from './verification_rules';
import { DetailRow, SubmitButton } from './verification_parts';
import { SavedDetails, StepFaces } from './step_faces';
import { showSubmittedRecord } from './submitted_record';

/**
 * Holds the two entry fields and, through useStepTab, the choice between the form and the saved
 * account. Unlike the Aadhaar tab there is no code step: one accepted request completes the
 * submission, and the record is then read back from the server.
 */
export function BankVerification() {
  const context = useScreenContext();
  const accno = useTextController();
  const ifsc = useTextController();
  const { face, details } = useStepTab(bankFace, 'BankVerified', VerificationServices.getBankDetails);

  // Runs under the Submit button, which reports a request that got no answer.
  const submitBankDetails = async () => {
    // Every problem found gets its own toast, so a user with both fields wrong learns of both at
    // once. A single error is enough to keep the request from being sent.
    const errors = bankFormErrors(accno.text, ifsc.text);
    errors.forEach((error) => AppUtils.showToast(error));
    if (errors.length > 0) return;
    // The texts are read when the button is tapped. When the service reports false, nothing more
    // happens here and both fields keep what was typed, so the user can correct it and submit
    // again.
    if (await VerificationServices.submitBankDetails(context, accno.text, ifsc.text)) {
      // Awaited so that the submit action stays unfinished until this step is done; the tab's own
      // reload is handed over for it to use.
      await showSubmittedRecord(context, details.reload);
    }
  };

  // The labels double as React keys and must stay distinct. A missing value is shown as an empty
  // text here, not as the "--" of the Aadhaar tab, and a null record still gives all six labels.
  const rows = (saved: GetBankModel | null) =>
    (
      [
        ['User Name', saved?.accountholdername],
        ['Account Number', saved?.accno],
        ['IFSC Code', saved?.ifsc],
        ['Address', saved?.city],
        ['Bank Name', saved?.bankname],
        ['Branch Name', saved?.bankbranch],
      ] as const
    ).map(([label, text]) => <DetailRow key={label} label={label} value={text ?? ''} />);
  return (
    <StepFaces
      face={face}
      icon={<AccountBalance />}
      title="Bank Details"
      what="bank"
      stepsSentence="To update your bank details please complete the steps mentioned below :"
      steps={['Mobile Number', 'Email Address', 'Aadhaar Card', 'PAN Card']}
      verified={<SavedDetails details={details} rows={rows} />}
      entry={
        <>
          <CustomTextField
            controller={accno}
            label="Enter Account number"
            keyboardType="number"
            maxLength={99}
          />
          <CustomTextFieldReadOnlyUppercase controller={ifsc} label="IFSC Code" maxLength={11} />
          <SubmitButton onTap={submitBankDetails} />
        </>
      }
    />
  );
}
