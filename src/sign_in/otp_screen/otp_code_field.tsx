// Six cells for the one-time password. Every edit empties the entered code; a full code is
// reported 300 ms after the sixth digit.
import { AppColor } from '@/core/colors/app_colors';
import { useEffect, useRef, useState } from 'react';
import { OTP_LENGTH, codeFieldText, isCompleteCode } from './otp_screen_rules';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

const COMPLETE_AFTER_MS = 300;

/**
 * One transparent input lies over the drawn cells and takes the typing; the cells only mirror
 * `text`. The success border marks the cell at index `text.length`, so after three digits the
 * fourth cell is marked and after six none is.
 */
export function OtpCodeField({ onCodeChanged }: { onCodeChanged: (code: string) => void }) {
  const [text, setText] = useState('');
  const completion = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving within the 300 ms drops the pending report, so the parent is not called for a field
  // that is gone.
  useEffect(() => () => clearTimeout(completion.current), []);

  const edit = (typed: string) => {
    // The filter runs over the whole value, so a pasted "12 34-56" becomes "123456".
    const next = codeFieldText(typed);
    setText(next);
    // A report still pending from the previous edit would otherwise deliver that older code after
    // this one.
    clearTimeout(completion.current);
    onCodeChanged('');
    if (isCompleteCode(next)) completion.current = setTimeout(() => onCodeChanged(next), COMPLETE_AFTER_MS);
  };

  return (
    <div style={{ position: 'relative', margin: spaces('cozy', 'none', 'xl') }}>
      <div aria-hidden style={{ display: 'flex', justifyContent: 'space-between', gap: space.s }}>
        {Array.from({ length: OTP_LENGTH }, (_, index) => (
          <div
            key={index}
            style={{
              flex: 1,
              height: 50,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              border: `1px solid ${index === text.length ? AppColor.success : AppColor.idleLabel}`,
              borderRadius: radius.m,
              fontSize: fontSize.heading,
            }}
          >
            {text[index] ?? ''}
          </div>
        ))}
      </div>
      <input
        aria-label="Enter OTP"
        value={text}
        onChange={(event) => edit(event.target.value)}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        style={{ position: 'absolute', inset: 0, opacity: 0, width: '100%', caretColor: 'transparent' }}
      />
    </div>
  );
}
