// Draws one read from its state: the screen's pending placeholder, the failure face with Retry,
// the empty face, or the answer itself.
import type { ReactNode } from 'react';
import { EmptyFace, LoadFailure, type EmptyPicture } from './load_faces';
import type { LatestRequestState } from './use_latest_request';
import type { RequestState } from './use_server_request';

export interface RequestViewProps<T> {
  /** A latest request that has not started yet shows its pending placeholder too. */
  state: RequestState<T> | LatestRequestState<T>;
  pending: ReactNode;
  failureText: string;
  onRetry?: () => void;
  /** Whether the answer holds nothing to show; the empty face is drawn then. */
  isEmpty?: (data: T) => boolean;
  emptyText?: string;
  emptyPicture?: EmptyPicture;
  children: (data: T) => ReactNode;
}

export function RequestView<T>({
  state,
  pending,
  failureText,
  onRetry,
  isEmpty,
  emptyText = '',
  emptyPicture,
  children,
}: RequestViewProps<T>) {
  switch (state.phase) {
    case 'idle':
    case 'pending':
      return pending;
    case 'failed':
      return <LoadFailure text={failureText} onRetry={onRetry} />;
    case 'done':
      if (isEmpty?.(state.data)) return <EmptyFace text={emptyText} picture={emptyPicture} />;
      return children(state.data);
  }
}

/** For the screens whose failed read still shows the empty answer: the failure as that answer. */
export function failureAsEmpty<T>(state: RequestState<T>, empty: T): RequestState<T> {
  return state.phase === 'failed' ? { phase: 'done', data: empty } : state;
}
