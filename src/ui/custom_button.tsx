// A full-width rounded button. When the tap starts a request (returns a promise), further taps
// are ignored until it settles, so money and data are never sent twice; a failed request shows
// the failure toast of every user action.
import { AppTheme } from '@/core/theme/theme';
import { useRef, useState, type CSSProperties } from 'react';
import { useScreenContext } from '@/core/navigation/route_context';
import { runUserAction } from './action_failure';
import { TextWidget } from './text_widget';

interface CustomButtonProps {
  label: string;
  onTap: () => unknown;
  backgroundColor?: string;
  labelColor?: string;
  height?: number;
  margin?: CSSProperties['margin'];
  disabled?: boolean;
}

export function usePendingGuard() {
  const context = useScreenContext();
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = (action: () => unknown) => {
    if (pending.current) return;
    let result: unknown;
    // The action starts at once, inside the runner, so `result` is known before this returns.
    const settled = runUserAction(context, () => (result = action()));
    if (result instanceof Promise) {
      pending.current = true;
      setBusy(true);
      void settled.finally(() => {
        pending.current = false;
        setBusy(false);
      });
    }
  };
  return { busy, run };
}

export function CustomButton({
  label,
  onTap,
  backgroundColor,
  labelColor,
  height = 50,
  margin,
  disabled,
}: CustomButtonProps) {
  const { busy, run } = usePendingGuard();
  return (
    <button
      type="button"
      aria-busy={busy || undefined}
      disabled={disabled}
      onClick={() => run(onTap)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height,
        margin: margin ?? 0,
        background: backgroundColor,
        borderRadius: AppTheme.radius.s,
        border: 'none',
        cursor: 'pointer',
        padding: 0,
        boxSizing: 'border-box',
      }}
    >
      <TextWidget
        text={label}
        fontSize={AppTheme.font.size.small}
        fontWeight={AppTheme.font.weight.bold}
        color={labelColor}
      />
    </button>
  );
}
