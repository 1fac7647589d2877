// A full-width drop-down of fixed text choices; each entry's value is its text.
import { AppColor } from '../core/colors/app_colors';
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
        padding: '16px 14px',
        margin: '8px 0',
        borderRadius: 10,
        border: '1px solid black',
        background: AppColor.white,
        fontSize: 13,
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
