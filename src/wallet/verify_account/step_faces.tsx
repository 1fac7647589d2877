// The faces a submitted verification step shows: the steps still open, its verified details,
// the review note, or the entry form (with the rejection note above it).
import type { ReactNode } from 'react';
import { RequestView } from '@/ui/request_view';
import type { RequestState } from '@/ui/use_server_request';
import type { StepFace } from './verification_rules';
import { PendingNote, RejectedNote, StepsCard, StepTitle, VerifyCard } from './verification_parts';

export function StepFaces({
  face,
  icon,
  title,
  what,
  stepsSentence,
  steps,
  verified,
  entry,
}: {
  face: StepFace;
  icon: ReactNode;
  title: string;
  /** The step's name inside the review and rejection notes. */
  what: string;
  stepsSentence: string;
  steps: readonly string[];
  verified: ReactNode;
  entry: ReactNode;
}) {
  return (
    <>
      {face === 'steps' && <StepsCard icon={icon} title={title} sentence={stepsSentence} steps={steps} />}
      {face === 'verified' && (
        <VerifyCard label={title}>
          <StepTitle icon={icon} title={title} chip="verified" />
          {verified}
        </VerifyCard>
      )}
      {face === 'pending' && (
        <VerifyCard label={title}>
          <StepTitle icon={icon} title={title} chip="pending" />
          <PendingNote what={what} />
        </VerifyCard>
      )}
      {(face === 'entry' || face === 'rejected') && (
        <VerifyCard label={`${title} entry`}>
          <StepTitle icon={icon} title={title} chip={face === 'rejected' ? 'rejected' : undefined} />
          {face === 'rejected' && <RejectedNote what={what} />}
          {entry}
        </VerifyCard>
      )}
    </>
  );
}

/** The verified card's rows: blank while the saved details are read, the failure face if the read failed. */
export function SavedDetails<T>({
  details,
  rows,
}: {
  details: { state: RequestState<T | null>; reload: () => Promise<void> };
  rows: (saved: T | null) => ReactNode;
}) {
  return (
    <RequestView state={details.state} pending={rows(null)} onRetry={() => void details.reload()}>
      {rows}
    </RequestView>
  );
}
