// The labelled text input of forms, with a clear button that empties it without an on-change.
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import { AppColor } from '@/core/colors/app_colors';
import { useId, type CSSProperties, type ReactNode } from 'react';
import { INPUT_MODE, type InputFormatter, type KeyboardType, type TextController } from './text_controller';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

interface CustomTextfieldWidgetProps {
  label: string;
  /**
   * Holds the field's text. The input shows controller.text, so typing and clearing both have to
   * go through setText to be seen.
   */
  controller: TextController;
  inputFormatters?: InputFormatter[];
  keyboardType?: KeyboardType;
  /**
   * Draws "+91 " beside the input. The prefix is never added to the controller's text or to what
   * onChanged receives.
   */
  prefix91?: boolean;
  /**
   * Used as given: 0 allows no text at all here, unlike the outlined fields, where 0 means 99.
   */
  maxLength: number;
  prefixIcon?: ReactNode;
  margin?: CSSProperties['margin'];
  /**
   * Receives the text after formatting and cutting. The clear button does not call it, so a caller
   * that must react to an emptied field has to watch the controller.
   */
  onChanged?: (text: string) => void;
  disabled?: boolean;
}

/**
 * Runs the formatters in list order, each taking the previous one's output as its new text. All
 * get the same oldText, the text before the edit. With no list, or an empty one, newText comes
 * back unchanged.
 */
export function applyFormatters(
  formatters: InputFormatter[] | undefined,
  oldText: string,
  newText: string,
): string {
  return (formatters ?? []).reduce((text, format) => format(oldText, text), newText);
}

export function CustomTextfieldWidget({
  label,
  controller,
  inputFormatters,
  keyboardType = 'text',
  prefix91 = false,
  maxLength,
  prefixIcon,
  margin = 10,
  onChanged,
  disabled,
}: CustomTextfieldWidgetProps) {
  const id = useId();
  return (
    <div
      style={{ margin, background: AppColor.fieldBackground, borderRadius: radius.m, paddingTop: space.slim }}
    >
      <label
        htmlFor={id}
        style={{
          display: 'block',
          color: AppColor.mutedText,
          fontSize: fontSize.body,
          padding: spaces('none', 'cozy'),
        }}
      >
        {label}
      </label>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          borderBottom: '1px solid black',
          padding: spaces('none', 'cozy'),
        }}
      >
        {prefixIcon}
        {prefix91 && (
          // "pre": a flex item would otherwise drop the space at its end.
          <span style={{ color: 'black', fontWeight: 400, whiteSpace: 'pre' }}>+91 </span>
        )}
        <input
          id={id}
          value={controller.text}
          disabled={disabled}
          inputMode={INPUT_MODE[keyboardType]}
          maxLength={maxLength}
          onChange={(event) => {
            // The cut comes after formatting because a formatter may lengthen the text, which the
            // input's own maxLength does not catch. With a limit of 10, a result of 12 characters
            // loses its last two.
            const text = applyFormatters(inputFormatters, controller.text, event.target.value).slice(
              0,
              maxLength,
            );
            controller.setText(text);
            // Reports the same string that was stored, so the caller does not see characters that
            // were cut off.
            onChanged?.(text);
          }}
          style={{
            flex: 1,
            // A narrow field keeps its clear button inside instead of the input's default width.
            minWidth: 0,
            border: 'none',
            background: 'transparent',
            outline: 'none',
            fontSize: fontSize.large,
            padding: spaces('s', 'none'),
            caretColor: 'black',
          }}
        />
        <button
          type="button"
          aria-label="Clear"
          onClick={() => controller.setText('')}
          style={{
            display: 'inline-flex',
            border: 'none',
            background: 'transparent',
            color: AppColor.mutedText,
            cursor: 'pointer',
            padding: 0,
          }}
        >
          <CancelOutlined sx={{ fontSize: fontSize.heading, color: AppColor.text, display: 'block' }} />
        </button>
      </div>
    </div>
  );
}
