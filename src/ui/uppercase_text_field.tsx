// The outlined field for codes written in capitals (PAN, IFSC): letters turn to capitals as typed.
import { CustomTextFieldReadOnly } from './custom_text_field';
import { UpperCaseTextFormatter, type TextController } from './text_controller';

export function CustomTextFieldReadOnlyUppercase({
  controller,
  label,
  maxLength,
}: {
  controller: TextController;
  label: string;
  /** 0 means 99. */
  maxLength: number;
}) {
  return (
    <CustomTextFieldReadOnly
      controller={controller}
      label={label}
      keyboardType="name"
      maxLength={maxLength}
      enabled
      inputFormatters={[UpperCaseTextFormatter]}
    />
  );
}
