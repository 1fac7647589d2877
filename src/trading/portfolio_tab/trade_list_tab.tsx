// One tab of the portfolio: the summary card, a heading and the paged list of trades below them.
// The first page came with the summary, so the list asks the server only from the second page on.
import { useMemo, type ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { LoadFailure } from '@/ui/load_faces';
import { Spinner } from '@/ui/spinner';
import { usePagedList } from '@/ui/use_paged_list';
import { VirtualList } from '@/ui/virtual_list';
import { PAGE_SIZE, pagesAfterFirst, tradeRowKey, type SummaryFigures } from './portfolio_rules';
import { SectionHeading, SummaryCard } from './summary_card';
import { MORE_TRADES_FAILED } from '@/core/strings/failure_texts';
import { Page } from '@/ui/layout/layout';

/**
 * The two id fields are the least a record needs to be listed here; `tradeRowKey` works from a row
 * of this shape.
 */
type TradeRow = { _id: string | null; matchQuestionId: string | null };

interface TradeListTabProps<T extends TradeRow> {
  figures: SummaryFigures;
  heading: string;
  firstPage: readonly T[];
  /**
   * Asked only for rows after the first page. Hand in the same function and the same `firstPage`
   * array on each render: both are dependencies of the memo below, so an inline arrow or a rebuilt
   * array would make a new `loadPage` each time.
   */
  loadLater: (skip: number) => Promise<readonly T[] | null>;
  renderCard: (trade: T) => ReactNode;
}

export function TradeListTab<T extends TradeRow>({
  figures,
  heading,
  firstPage,
  loadLater,
  renderCard,
}: TradeListTabProps<T>) {
  // Fixed for the tab's life: the hook reads its pages through this one function.
  const loadPage = useMemo(() => pagesAfterFirst(firstPage, loadLater), [firstPage, loadLater]);
  // The server's skip counts whole pages: after a non-empty page the next is asked at skip + 10.
  const list = usePagedList<T>({ loadPage, pageSize: PAGE_SIZE, skipBy: 'pageSize', idOf: tradeRowKey });

  let footer: ReactNode = null;
  if (list.phase === 'loading' && list.rows.length > 0) {
    footer = <Spinner size="small" color={AppColor.accent} />;
  } else if (list.phase === 'failed') {
    footer = <LoadFailure text={MORE_TRADES_FAILED} onRetry={list.retry} />;
  }

  return (
    <Page>
      <SummaryCard figures={figures} />
      <SectionHeading text={heading} />
      <VirtualList
        aria-label={heading}
        rows={list.rows}
        rowKey={(row) => tradeRowKey(row)}
        renderRow={(row) => renderCard(row)}
        estimateRowHeight={100}
        onEndReached={list.loadMore}
        footer={footer}
      />
    </Page>
  );
}
