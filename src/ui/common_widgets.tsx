// Small builders every screen shares: network pictures, outlined inputs and the line-up badge.
import { useId } from 'react';
import { AppColor } from '../core/colors/app_colors';
import { tintedAssetStyle } from './tinted_asset';
import { TextWidget } from './text_widget';
import {
  INPUT_MODE,
  UpperCaseTextFormatter,
  type InputFormatter,
  type KeyboardType,
  type TextController,
} from './text_controller';
import { applyFormatters } from './custom_text_field_widget';

export { DEFAULT_PLAYER_IMAGE, ImageWidget, imageWidget } from './image_widget';

export interface OutlinedFieldProps {
  controller: TextController;
  label: string;
  keyboardType?: KeyboardType;
  /** 0 means 99. */
  maxLength: number;
  enabled?: boolean;
  inputFormatters?: InputFormatter[];
}

/** The outlined text field of the account forms, by named props; the positional builders below
 * are the names the screens call it by. */
export function OutlinedTextField({
  controller,
  label,
  keyboardType = 'text',
  maxLength,
  enabled = true,
  inputFormatters,
}: OutlinedFieldProps) {
  const id = useId();
  const limit = maxLength === 0 ? 99 : maxLength;
  return (
    <div style={{ position: 'relative', margin: '8px 0' }}>
      <label
        htmlFor={id}
        style={{
          position: 'absolute',
          top: -8,
          left: 14,
          // The label sits across the field's top edge: its lower half matches the field's fill.
          background: enabled
            ? AppColor.white
            : `linear-gradient(${AppColor.white} 50%, ${AppColor.readOnlyFill} 50%)`,
          padding: '0 4px',
          fontSize: 12,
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
          padding: '18px 20px',
          borderRadius: 10,
          border: enabled ? '1px solid black' : `0.25px solid ${AppColor.fieldBorder}`,
          // A field that cannot be changed looks it: greyed text on a grey fill, no text cursor.
          color: enabled ? AppColor.darkText : AppColor.readOnlyText,
          fontSize: 12,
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

export function customTextFieldReadOnly(
  controller: TextController,
  label: string,
  keyboardType: KeyboardType,
  maxLength: number,
  enabled: boolean,
) {
  return (
    <OutlinedTextField
      controller={controller}
      label={label}
      keyboardType={keyboardType}
      maxLength={maxLength}
      enabled={enabled}
    />
  );
}

export function customTextField(
  controller: TextController,
  label: string,
  keyboardType: KeyboardType,
  maxLength: number,
) {
  return customTextFieldReadOnly(controller, label, keyboardType, maxLength, true);
}

export function customTextFieldReadOnlyUppercase(
  controller: TextController,
  label: string,
  maxLength: number,
) {
  return (
    <OutlinedTextField
      controller={controller}
      label={label}
      keyboardType="name"
      maxLength={maxLength}
      inputFormatters={[UpperCaseTextFormatter]}
    />
  );
}

/** The "Lineups Out" badge of match cards: the green ribbon with the group icon and its text. */
export function lineUpOut() {
  return (
    <span style={{ position: 'relative', display: 'inline-block', width: 130 }}>
      <span aria-hidden style={tintedAssetStyle('assets/icons/lineup.png', AppColor.green, 130, 22)} />
      <span
        style={{
          position: 'absolute',
          left: 20,
          top: 0,
          height: 22,
          display: 'flex',
          alignItems: 'center',
          gap: 3,
        }}
      >
        <span aria-hidden style={{ paddingTop: 7 }}>
          <span style={tintedAssetStyle('assets/icons/group.png', AppColor.white, 15, 15)} />
        </span>
        <TextWidget text="Lineups Out" color={AppColor.white} fontSize={10} fontWeight={400} />
      </span>
    </span>
  );
}
