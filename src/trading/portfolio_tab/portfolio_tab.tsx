// The opinion-trading portfolio shown on My Matches for games other than the fantasy one: the
// Active and Closed tabs, each a summary over the paged list of the user's trades. Each tab's first
// page is asked for once, here, and serves both the summary and the list.
import { useCallback, useState, type ReactNode } from 'react';
import { AppColor } from '../../core/colors/app_colors';
import { Navigator } from '../../core/navigation/navigator';
import { useScreenContext } from '../../core/navigation/route_context';
import { screenRoute } from '../../core/navigation/screen_catalog';
import type { ClosedTradesList, TradeLists } from '../../api/records/kuvo_portfolio';
import { ApiServerKuvo } from '../../api/servers/api_server_kuvo';
import { KuvoServices } from '../../api/services/kuvo_services';
import { TabStrip } from '../../ui/tab_strip';
import { useServerRequest, type RequestState } from '../../ui/use_server_request';
import { activeSummary, closedSummary } from './portfolio_rules';
import { ActiveTradeCard, ClosedTradeCard } from './trade_cards';
import { Spinner, TradeListTab } from './trade_list_tab';
import { REQUEST_FAILED } from '@/core/strings/failure_texts';

const TABS = ['Active', 'Closed'] as const;

function centred(children: ReactNode) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 16,
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** The spinner, the fixed text of a missing or failed first page, or the tab itself. */
function FirstPage<T>({
  request,
  emptyText,
  onRetry,
  render,
}: {
  request: RequestState<T | null>;
  emptyText: string;
  onRetry: () => void;
  render: (page: T) => ReactNode;
}) {
  if (request.phase === 'pending') return centred(<Spinner />);
  if (request.phase === 'failed') {
    return centred(
      <>
        <p role="alert" style={{ margin: 0, fontSize: 15 }}>
          {REQUEST_FAILED}
        </p>
        <button
          type="button"
          onClick={onRetry}
          style={{
            border: 'none',
            borderRadius: 6,
            padding: '8px 20px',
            background: AppColor.portfolioTabs,
            color: AppColor.portfolioCard,
            cursor: 'pointer',
          }}
        >
          Retry
        </button>
      </>,
    );
  }
  if (request.data === null) return centred(<p style={{ margin: 0, fontSize: 15 }}>{emptyText}</p>);
  return render(request.data);
}

export default function PortfolioTab() {
  const context = useScreenContext();
  const active = useServerRequest(() => ApiServerKuvo.getActiveTradesList(context, 0));
  const closed = useServerRequest(() => ApiServerKuvo.getClosedTradesList(context, 0));
  const [selected, setSelected] = useState(0);

  const laterActive = useCallback(
    async (skip: number) => (await KuvoServices.getActiveTradesList(context, skip))?.List ?? null,
    [context],
  );
  const laterClosed = useCallback(
    async (skip: number) => (await KuvoServices.getClosedTradesList(context, skip))?.list ?? null,
    [context],
  );
  const openActive = (trade: TradeLists) => void Navigator.push(screenRoute('ActiveTradeDetails', { trade }));
  const openClosed = (trade: ClosedTradesList) =>
    void Navigator.push(screenRoute('ClosedTradeDetail', { trade }));

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TabStrip
        label="Portfolio"
        tabs={TABS}
        selected={selected}
        onSelect={setSelected}
        background={AppColor.portfolioTabsBackground}
        color={AppColor.portfolioTabs}
        indicatorWidth={2}
      />
      {/* Keyed by tab: a tab shown again starts its list anew, its summary from the first answer. */}
      <div key={selected} role="tabpanel" aria-label={TABS[selected]} style={{ flex: 1, minHeight: 0 }}>
        {selected === 0 ? (
          <FirstPage
            request={active.state}
            emptyText="No Active Trades Found!"
            onRetry={() => void active.refresh()}
            render={(page) => (
              <TradeListTab
                figures={activeSummary(page)}
                heading="Active Trades"
                firstPage={page.List}
                loadLater={laterActive}
                renderCard={(trade) => <ActiveTradeCard trade={trade} onOpen={() => openActive(trade)} />}
              />
            )}
          />
        ) : (
          <FirstPage
            request={closed.state}
            emptyText="No Closed Trades Found!"
            onRetry={() => void closed.refresh()}
            render={(page) => (
              <TradeListTab
                figures={closedSummary(page)}
                heading="Closed Trades"
                firstPage={page.list}
                loadLater={laterClosed}
                renderCard={(trade) => <ClosedTradeCard trade={trade} onOpen={() => openClosed(trade)} />}
              />
            )}
          />
        )}
      </div>
    </div>
  );
}
