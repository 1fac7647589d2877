// Draws one read from its state: the screen's pending placeholder, the failure face with Retry,
// the empty face, or the answer itself.
import type { ReactNode } from 'react';
import type { FailureCause } from '@/core/http/failure_cause';
import { readFailureText } from '@/core/strings/failure_texts';
import { EmptyFace, LoadFailure, type EmptyPicture } from './load_faces';
import type { LatestRequestState } from './use_latest_request';
import type { RequestState } from './use_server_request';

export type RequestViewProps<T> = {
  /** A latest request that has not started yet shows its pending placeholder too. */
  state: RequestState<T> | LatestRequestState<T>;
  pending: ReactNode;
  /** The failure face's text: the screen's own fixed text, or one chosen by why the read failed.
   * By default only a read that got no answer says the server could not be reached. */
  failureText?: string | ((cause: FailureCause) => string);
  /** The failure text's colour where the screen draws it in its own (an error in red). */
  failureColor?: string;
  onRetry?: () => void;
  /** Whether the answer holds nothing to show; the empty face is drawn then, or nothing at all
   * when the screen has no empty text. */
  isEmpty?: (data: T) => boolean;
  emptyText?: string;
  emptyPicture?: EmptyPicture;
  children: (data: T) => ReactNode;
};

export function RequestView<T>(props: RequestViewProps<T>) {
  const { state, pending, failureText = readFailureText, onRetry, isEmpty, emptyText, emptyPicture } = props;
  switch (state.phase) {
    case 'idle':
    case 'pending':
      return pending;
    case 'failed': {
      const text = typeof failureText === 'string' ? failureText : failureText(state.cause);
      return <LoadFailure text={text} onRetry={onRetry} color={props.failureColor} />;
    }
    case 'done':
      if (!isEmpty?.(state.data)) return props.children(state.data);
      return emptyText === undefined ? null : <EmptyFace text={emptyText} picture={emptyPicture} />;
  }
}
