// The opinion-trading portfolio shown on My Matches for games other than the fantasy one: the
// Active and Closed tabs, each a summary over the paged list of the user's trades. Each tab's first
// page is asked for once, here, and serves both the summary and the list.
import { useCallback, useState, type ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useScreenContext } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import type { ClosedTradesList, TradeLists } from '@/api/records/kuvo_portfolio';
import { ApiServerKuvo } from '@/api/servers/api_server_kuvo';
import { KuvoServices } from '@/api/services/kuvo_services';
import { TabStrip, whiteTabs } from '@/ui/tab_strip';
import { RequestView } from '@/ui/request_view';
import { Spinner } from '@/ui/spinner';
import { useServerRequest, type RequestState } from '@/ui/use_server_request';
import { activeSummary, closedSummary } from './portfolio_rules';
import { ActiveTradeCard, ClosedTradeCard } from './trade_cards';
import { TradeListTab } from './trade_list_tab';

const TABS = ['Active', 'Closed'] as const;
const pendingPage = <Spinner size="medium" color={AppColor.accent} centred />;

/** A tab until its first page is in: the spinner, the failure face, or its empty text for no page. */
function FirstPage<P>({
  read,
  emptyText,
  children,
}: {
  read: { state: RequestState<P | null>; refresh: () => Promise<void> };
  emptyText: string;
  children: (page: P) => ReactNode;
}) {
  return (
    <RequestView
      state={read.state}
      pending={pendingPage}
      onRetry={() => void read.refresh()}
      isEmpty={(page) => page === null}
      emptyText={emptyText}
    >
      {(page) => page && children(page)}
    </RequestView>
  );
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
        {...whiteTabs.accent}
        indicatorWidth={2}
      />
      {/* Keyed by tab: a tab shown again starts its list anew, its summary from the first answer. */}
      <div key={selected} role="tabpanel" aria-label={TABS[selected]} style={{ flex: 1, minHeight: 0 }}>
        {selected === 0 ? (
          <FirstPage read={active} emptyText="No Active Trades Found!">
            {(page) => (
              <TradeListTab
                figures={activeSummary(page)}
                heading="Active Trades"
                firstPage={page.List}
                loadLater={laterActive}
                renderCard={(trade) => <ActiveTradeCard trade={trade} onOpen={() => openActive(trade)} />}
              />
            )}
          </FirstPage>
        ) : (
          <FirstPage read={closed} emptyText="No Closed Trades Found!">
            {(page) => (
              <TradeListTab
                figures={closedSummary(page)}
                heading="Closed Trades"
                firstPage={page.list}
                loadLater={laterClosed}
                renderCard={(trade) => <ClosedTradeCard trade={trade} onOpen={() => openClosed(trade)} />}
              />
            )}
          </FirstPage>
        )}
      </div>
    </div>
  );
}
