// Draws one read from its state: the screen's pending placeholder, the failure face with Retry,
// the empty face, or the answer itself.
import type { ReactNode } from 'react';
import { EmptyFace, LoadFailure, type EmptyPicture } from './load_faces';
import type { LatestRequestState } from './use_latest_request';
import type { RequestState } from './use_server_request';

/** A failed read shows the screen's fixed failure text, or, on the screens that have always done
 * so, the empty face as if nothing had come. */
type Failure =
  | { failureText: string; onRetry?: () => void; failureShowsEmpty?: never }
  | { failureShowsEmpty: true; failureText?: never; onRetry?: never };

export type RequestViewProps<T> = Failure & {
  /** A latest request that has not started yet shows its pending placeholder too. */
  state: RequestState<T> | LatestRequestState<T>;
  pending: ReactNode;
  /** Whether the answer holds nothing to show; the empty face is drawn then, or nothing at all
   * when the screen has no empty text. */
  isEmpty?: (data: T) => boolean;
  emptyText?: string;
  emptyPicture?: EmptyPicture;
  children: (data: T) => ReactNode;
};

export function RequestView<T>(props: RequestViewProps<T>) {
  const { state, pending, isEmpty, emptyText, emptyPicture, children } = props;
  const empty = emptyText === undefined ? null : <EmptyFace text={emptyText} picture={emptyPicture} />;
  switch (state.phase) {
    case 'idle':
    case 'pending':
      return pending;
    case 'failed':
      if (props.failureShowsEmpty) return empty;
      return <LoadFailure text={props.failureText} onRetry={props.onRetry} />;
    case 'done':
      return isEmpty?.(state.data) ? empty : children(state.data);
  }
}
