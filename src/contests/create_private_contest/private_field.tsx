// A labelled number field of the private contest form, with a clear icon that empties it.
import Clear from '@mui/icons-material/Clear';
import { useId, type ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { fontSize, spaces } from '@/core/theme/theme';

/**
 * Holds no text of its own: what is typed shows only once the parent passes it back as `value`.
 * Typing and the clear icon both go through `onChange`, the icon with an empty string, and the
 * icon is drawn only while there is something to clear.
 */
export function PrivateField({
  label,
  value,
  onChange,
  icon,
}: {
  label: string;
  value: string;
  /**
   * Gets the raw text. `inputMode` only suggests a number keypad, so letters, signs and pasted
   * words arrive here too and the caller has to check them.
   */
  onChange: (text: string) => void;
  icon?: ReactNode;
}) {
  // A separate id per instance keeps each label tied to its own input when a form holds several of
  // these fields.
  const id = useId();
  return (
    <div style={{ position: 'relative', margin: spaces('s', 'none') }}>
      <label htmlFor={id} style={{ fontSize: fontSize.label, color: AppColor.mutedText }}>
        {label}
      </label>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          borderBottom: `1px solid ${AppColor.titleText}`,
        }}
      >
        {icon}
        <input
          id={id}
          value={value}
          inputMode="numeric"
          onChange={(event) => onChange(event.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            padding: spaces('snug', 'xs'),
            fontSize: fontSize.body,
          }}
        />
        {value !== '' && (
          <button
            type="button"
            aria-label={`Clear ${label}`}
            onClick={() => onChange('')}
            style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
          >
            <Clear sx={{ fontSize: fontSize.large }} />
          </button>
        )}
      </div>
    </div>
  );
}
