// A paged list on screen, the paged form of the request view: placeholders until the first page,
// only the rows on screen drawn, the next page asked for when the end is in view, the failure face
// with Retry for a failed page, and the empty face when nothing came.
import type { ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { EmptyFace, LoadFailure } from './load_faces';
import type { PagedList } from './use_paged_list';
import { VirtualList } from './virtual_list';
import { LIST_FAILED } from '@/core/strings/failure_texts';
import { fontSize } from '@/core/theme/theme';

export function PagedRows<T>({
  list,
  label,
  rowKey,
  renderRow,
  estimateRowHeight,
  placeholder,
  emptyText,
  bottomSpace = 0,
}: {
  list: PagedList<T>;
  label: string;
  rowKey: (row: T) => string;
  renderRow: (row: T) => ReactNode;
  estimateRowHeight: number;
  placeholder: ReactNode;
  emptyText: string;
  bottomSpace?: number;
}) {
  if (list.rows.length === 0) {
    if (list.phase === 'loading') return <div aria-label={`Loading ${label}`}>{placeholder}</div>;
    if (list.phase === 'failed') return <LoadFailure text={LIST_FAILED} onRetry={list.retry} />;
    return <EmptyFace text={emptyText} />;
  }
  return (
    <VirtualList
      aria-label={label}
      rows={list.rows}
      rowKey={rowKey}
      renderRow={renderRow}
      estimateRowHeight={estimateRowHeight}
      onEndReached={list.loadMore}
      footer={
        <div style={{ paddingBottom: bottomSpace }}>
          {list.phase === 'loading' && (
            <p
              role="status"
              style={{ textAlign: 'center', color: AppColor.mutedText, fontSize: fontSize.caption }}
            >
              Loading…
            </p>
          )}
          {list.phase === 'failed' && <LoadFailure text={LIST_FAILED} onRetry={list.retry} />}
        </div>
      }
    />
  );
}
