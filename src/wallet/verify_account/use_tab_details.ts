// The saved details a verification tab shows: requested when the tab comes into view (unless the
// step has nothing on record) and again on `reload`; a failed request is a failed state, which the
// tab shows as its failure face. Until an answer comes the state is pending.
// A submitted step's tab reads both its face and those details through `useStepTab`.
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureCauseOf } from '@/core/http/failure_cause';
import { useScreenContext, type ScreenContext } from '@/core/navigation/route_context';
import type { UserFullDetailsResponse } from '@/api/records/user';
import { UserDataProvider, useUserData } from '@/api/session/user_data_provider';
import type { RequestState } from '@/ui/use_server_request';
import type { StepFace } from './verification_rules';

export function useTabDetails<T>(load: (context: ScreenContext) => Promise<T | null>, skipOnOpen: boolean) {
  const context = useScreenContext();
  const [state, setState] = useState<RequestState<T | null>>({ phase: 'pending' });
  const loadRef = useRef(load);
  const skipRef = useRef(skipOnOpen);
  const latest = useRef(0);
  const reload = useCallback(async () => {
    const ticket = ++latest.current;
    let next: RequestState<T | null>;
    try {
      next = { phase: 'done', data: await loadRef.current(context) };
    } catch (error) {
      next = { phase: 'failed', cause: failureCauseOf(error) };
    }
    // The newest request wins; a tab that has gone keeps nothing.
    if (context.mounted && ticket === latest.current) setState(next);
  }, [context]);
  useEffect(() => {
    if (!skipRef.current) void reload();
  }, [reload]);
  return { state, reload };
}

/** A submitted step's tab: its face for the user's record, and its saved details. */
export function useStepTab<T>(
  faceOf: (user: UserFullDetailsResponse) => StepFace,
  step: 'AadharVerified' | 'PanVerified' | 'BankVerified',
  load: (context: ScreenContext) => Promise<T | null>,
) {
  const user = useUserData();
  const face = user ? faceOf(user) : 'steps';
  // A step with nothing on record has no details to ask for.
  const details = useTabDetails(load, UserDataProvider.user?.[step] === -1);
  return { face, details };
}
