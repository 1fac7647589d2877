// A labelled number field of the private contest form, with a clear icon that empties it.
import Clear from '@mui/icons-material/Clear';
import { useId, type ReactNode } from 'react';
import { AppColor } from '../../core/colors/app_colors';

/**
 * The field keeps no text of its own. Typing and the clear button both go out through onChange,
 * and the input shows the new text only once the parent passes it back as value.
 */
export function PrivateField({
  label,
  value,
  onChange,
  icon,
}: {
  label: string;
  /**
   * Raw text, not a number: the numeric input mode only suggests a keypad, so letters can still
   * arrive and the caller must check them. An empty string hides the clear button.
   */
  value: string;
  onChange: (text: string) => void;
  icon?: ReactNode;
}) {
  // Ties the label to this instance's input, so several fields can share one form.
  const id = useId();
  return (
    <div style={{ position: 'relative', margin: '8px 0' }}>
      <label htmlFor={id} style={{ fontSize: 11, color: AppColor.contestGreyText }}>
        {label}
      </label>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          borderBottom: `1px solid ${AppColor.contestDarkText}`,
        }}
      >
        {icon}
        <input
          id={id}
          value={value}
          inputMode="numeric"
          onChange={(event) => onChange(event.target.value)}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', padding: '6px 4px', fontSize: 14 }}
        />
        {value !== '' && (
          <button
            type="button"
            aria-label={`Clear ${label}`}
            onClick={() => onChange('')}
            style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
          >
            <Clear sx={{ fontSize: 16 }} />
          </button>
        )}
      </div>
    </div>
  );
}
