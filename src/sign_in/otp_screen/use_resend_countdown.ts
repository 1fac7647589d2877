// The one-second countdown before a new code may be asked for; cancelled with the screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { startedCountdown, tick, type ResendCountdown } from './otp_screen_rules';

export function useResendCountdown(): ResendCountdown & { restart: () => void } {
  const [state, setState] = useState(startedCountdown);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const restart = useCallback(() => {
    clearInterval(timer.current);
    setState(startedCountdown());
    timer.current = setInterval(() => setState(tick), 1000);
  }, []);

  // The first countdown starts with the screen; its state is already the started one.
  useEffect(() => {
    timer.current = setInterval(() => setState(tick), 1000);
    return () => clearInterval(timer.current);
  }, []);

  useEffect(() => {
    if (state.canResend) clearInterval(timer.current);
  }, [state.canResend]);

  return { ...state, restart };
}
