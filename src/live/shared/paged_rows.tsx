// A paged list on screen: placeholders until the first page, only the rows on screen drawn, the
// next page asked for when the end is in view, a retry for a failed page, and a fixed text when
// nothing came.
import type { ReactNode } from 'react';
import { AppColor } from '../../core/colors/app_colors';
import type { PagedList } from '../../ui/use_paged_list';
import { VirtualList } from '../../ui/virtual_list';
import { LIST_FAILED } from '@/core/strings/failure_texts';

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
    if (list.phase === 'failed') return <Retry onRetry={list.retry} />;
    return <p style={{ textAlign: 'center', padding: 24 }}>{emptyText}</p>;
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
            <p role="status" style={{ textAlign: 'center', color: AppColor.captionGrey, fontSize: 12 }}>
              Loading…
            </p>
          )}
          {list.phase === 'failed' && <Retry onRetry={list.retry} />}
        </div>
      }
    />
  );
}

function Retry({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="alert" style={{ textAlign: 'center', padding: 16 }}>
      <p style={{ margin: '0 0 8px' }}>{LIST_FAILED}</p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          border: `1px solid ${AppColor.liveRed}`,
          color: AppColor.liveRed,
          background: AppColor.white,
          borderRadius: 5,
          padding: '6px 16px',
        }}
      >
        Retry
      </button>
    </div>
  );
}
