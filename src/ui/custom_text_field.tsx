// The outlined text field of the forms: the field itself and its always-editable form.
import { useId } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import {
  INPUT_MODE,
  UpperCaseTextFormatter,
  type InputFormatter,
  type KeyboardType,
  type TextController,
} from './text_controller';
import { applyFormatters } from './custom_text_field_widget';
import { fontSize, layout, radius, space, spaces } from '@/core/theme/theme';

interface CustomTextFieldProps {
  controller: TextController;
  label: string;
  keyboardType?: KeyboardType;
  /** 0 means 99. */
  maxLength: number;
  enabled: boolean;
  inputFormatters?: InputFormatter[];
}

/** The outlined one-line text field of the forms; one that cannot be changed is greyed. */
export function CustomTextFieldReadOnly({
  controller,
  label,
  keyboardType = 'text',
  maxLength,
  enabled,
  inputFormatters,
}: CustomTextFieldProps) {
  const id = useId();
  const limit = maxLength === 0 ? 99 : maxLength;
  return (
    <div style={{ position: 'relative', margin: spaces('s', 'none') }}>
      <label
        htmlFor={id}
        style={{
          position: 'absolute',
          top: -8,
          left: 14,
          // The label sits across the field's top edge: its lower half matches the field's fill.
          background: enabled
            ? AppColor.surface
            : `linear-gradient(${AppColor.surface} 50%, ${AppColor.readOnlyFill} 50%)`,
          padding: spaces('none', 'xs'),
          fontSize: fontSize.caption,
          color: enabled ? undefined : AppColor.readOnlyText,
        }}
      >
        {label}
      </label>
      <input
        id={id}
        value={controller.text}
        disabled={!enabled}
        maxLength={limit}
        inputMode={INPUT_MODE[keyboardType]}
        autoCapitalize={inputFormatters?.includes(UpperCaseTextFormatter) ? 'characters' : undefined}
        onChange={(event) =>
          controller.setText(
            applyFormatters(inputFormatters, controller.text, event.target.value).slice(0, limit),
          )
        }
        style={{
          width: '100%',
          boxSizing: 'border-box',
          padding: `${layout.fieldInsetBlock}px ${space.xl}px`,
          borderRadius: radius.l,
          border: enabled ? '1px solid black' : `0.25px solid ${AppColor.fieldBorder}`,
          // A field that cannot be changed looks it: greyed text on a grey fill, no text cursor.
          color: enabled ? AppColor.strongText : AppColor.readOnlyText,
          fontSize: fontSize.caption,
          fontWeight: 300,
          background: enabled ? 'transparent' : AppColor.readOnlyFill,
          cursor: enabled ? undefined : 'default',
          opacity: 1,
          WebkitTextFillColor: enabled ? undefined : AppColor.readOnlyText,
        }}
      />
    </div>
  );
}

/** The outlined field, editable. */
export function CustomTextField(props: Omit<CustomTextFieldProps, 'enabled'>) {
  return <CustomTextFieldReadOnly {...props} enabled />;
}
