// The transaction history: one tab per category the server sorted the rows into.
import { useState } from 'react';
import { useScreenContext } from '@/core/navigation/route_context';
import type { TransactionData } from '@/api/records/account';
import { AccountsServices } from '@/api/services/accounts_services';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { TabStrip, whiteTabs } from '@/ui/tab_strip';
import { RequestView } from '@/ui/request_view';
import { TitledPage } from '@/ui/titled_page';
import { useServerRequest } from '@/ui/use_server_request';
import { VirtualList } from '@/ui/virtual_list';
import { TransactionRow } from './transaction_row';
import { transactionTabs } from './transactions_rules';
import { space } from '@/core/theme/theme';

/**
 * Shared by the pending placeholder and the empty face, so the wording stays the same when an
 * empty answer arrives. Tests tell the two apart by the status role.
 */
const NO_TRANSACTIONS = 'No Transactions';

/**
 * One request brings the rows of every category, and the selected tab only decides which list of
 * that answer is drawn. Selecting a tab therefore sends nothing, and Retry reloads all categories
 * together.
 */
export default function Transactions() {
  const context = useScreenContext();
  const history = useServerRequest(() => AccountsServices.getTransactions(context));
  const user = UserDataProvider.user;
  // Before a user is held, both flags are passed as null, which gives the four common tabs without
  // Promoter.
  const tabs = transactionTabs(user?.promoter_verify ?? null, user?.isPromoterBlocked ?? null);
  const [selected, setSelected] = useState(0);
  // The tab list can shrink while the screen is open. If Promoter was selected (index 4) and only
  // four tabs remain, the index is held to 3 and the Reward rows are shown instead of reading past
  // the end.
  const tab = tabs[Math.min(selected, tabs.length - 1)]!;
  // Absent data and a category missing from the answer both count as no rows, so the emptiness
  // check and the list can share this one reader.
  const rowsOf = (data: TransactionData | null) => data?.[tab.key] ?? [];
  return (
    <TitledPage title="My Transactions" bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <TabStrip
        label="Transaction categories"
        tabs={tabs.map((t) => t.label)}
        selected={selected}
        onSelect={setSelected}
        {...whiteTabs.brand}
      />
      <div
        role="tabpanel"
        aria-label={tab.label}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <RequestView
          state={history.state}
          pending={<p style={{ textAlign: 'center', marginTop: space.vast }}>{NO_TRANSACTIONS}</p>}
          onRetry={() => void history.refresh()}
          isEmpty={(data) => rowsOf(data).length === 0}
          emptyText={NO_TRANSACTIONS}
        >
          {(data) => (
            <VirtualList
              rows={rowsOf(data)}
              rowKey={(row, index) => row.id ?? String(index)}
              estimateRowHeight={96}
              renderRow={(row) => <TransactionRow row={row} />}
              style={{ flex: 1 }}
            />
          )}
        </RequestView>
      </div>
    </TitledPage>
  );
}
