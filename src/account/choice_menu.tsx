// A full-width drop-down of fixed text choices; each entry's value is its text.
import { AppColor } from '@/core/colors/app_colors';
import { fontSize, radius, spaces } from '@/core/theme/theme';
/**
 * Holds no state of its own: the caller passes the current value and must store what onChange
 * reports, or the selection springs back. The choices must differ from one another, since each
 * text is also its option's key.
 */
export function ChoiceMenu({
  label,
  choices,
  value,
  onChange,
}: {
  label: string;
  choices: readonly string[];
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <select
      aria-label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      style={{
        width: '100%',
        padding: spaces('l', 'roomy'),
        margin: spaces('s', 'none'),
        borderRadius: radius.l,
        border: '1px solid black',
        background: AppColor.surface,
        fontSize: fontSize.small,
      }}
    >
      {choices.map((choice) => (
        <option key={choice} value={choice}>
          {choice}
        </option>
      ))}
    </select>
  );
}
