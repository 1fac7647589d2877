// The coupon-code sheet of a coupon contest: the code goes to the server with the coupon flag;
// the sheet stays open with the typed code when the server refuses it.
import { appToast } from '@/core/toast/toasts';
import { useTextController } from '@/ui/text_controller';
import { TextEntrySheet } from '../text_entry_sheet';

export const CODE_FIRST = 'Please enter your contest code first';

export function CouponCodeSheet({
  initialCode,
  onCodeChange,
  onJoin,
}: {
  initialCode: string;
  onCodeChange: (code: string) => void;
  onJoin: (code: string) => Promise<void>;
}) {
  const typed = useTextController(initialCode);
  const code = {
    text: typed.text,
    setText: (text: string) => {
      typed.setText(text);
      onCodeChange(text);
    },
  };
  return (
    <TextEntrySheet
      title="Join Contest"
      controller={code}
      fieldLabel="Enter Contest code"
      maxLength={99}
      buttonLabel="Join Contest"
      onTap={() => (code.text === '' ? appToast(CODE_FIRST) : onJoin(code.text))}
    />
  );
}
