// The transaction history: one tab per category the server sorted the rows into.
import { useState } from 'react';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import { AppColor } from '../../core/colors/app_colors';
import { useScreenContext } from '../../core/navigation/route_context';
import type { Credit } from '../../api/records/account';
import { AccountsServices } from '../../api/services/accounts_services';
import { UserDataProvider } from '../../api/session/user_data_provider';
import { TabStrip } from '../../ui/tab_strip';
import { TitledPage } from '../../ui/titled_page';
import { useServerRequest } from '../../ui/use_server_request';
import { VirtualList } from '../../ui/virtual_list';
import { rowTexts, transactionTabs } from './transactions_rules';

function TransactionRow({ row }: { row: Credit }) {
  const texts = rowTexts(row);
  return (
    <div
      style={{
        display: 'flex',
        gap: 10,
        padding: '12px 14px',
        borderBottom: `1px solid ${AppColor.walletCardBorder}`,
      }}
    >
      <span
        style={{
          width: 32,
          height: 32,
          borderRadius: 16,
          background: AppColor.walletPageGrey,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <AccountBalanceWallet fontSize="small" sx={{ color: AppColor.walletRed }} aria-hidden />
      </span>
      <div style={{ flex: 1, fontSize: 12, color: AppColor.walletTextGrey, minWidth: 0 }}>
        <div style={{ fontSize: 14, fontWeight: 600, color: AppColor.walletBlack }}>{texts.title}</div>
        {texts.id && <div>{texts.id}</div>}
        <div>{texts.when}</div>
        {texts.status && (
          <div>
            <span
              style={{
                color: texts.status.positive ? AppColor.walletGreen : AppColor.walletFadedRed,
                fontWeight: 600,
              }}
            >
              {texts.status.text}
            </span>
            {texts.status.detail && ` ${texts.status.detail}`}
          </div>
        )}
        {texts.method && <div>{texts.method}</div>}
      </div>
      <strong style={{ color: texts.isCredit ? AppColor.walletGreen : AppColor.walletDarkGrey }}>
        {texts.amount}
      </strong>
    </div>
  );
}

export default function Transactions() {
  const context = useScreenContext();
  const history = useServerRequest(() => AccountsServices.getTransactions(context));
  const user = UserDataProvider.user;
  const tabs = transactionTabs(user?.promoter_verify ?? null, user?.isPromoterBlocked ?? null);
  const [selected, setSelected] = useState(0);
  const tab = tabs[Math.min(selected, tabs.length - 1)]!;
  const rows = history.state.phase === 'done' ? (history.state.data?.[tab.key] ?? []) : [];
  return (
    <TitledPage title="My Transactions" bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <TabStrip
        label="Transaction categories"
        tabs={tabs.map((t) => t.label)}
        selected={selected}
        onSelect={setSelected}
        background={AppColor.walletWhite}
        color={AppColor.walletRed}
      />
      <div
        role="tabpanel"
        aria-label={tab.label}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {rows.length === 0 ? (
          <p style={{ textAlign: 'center', marginTop: 48 }}>No Transactions</p>
        ) : (
          <VirtualList
            rows={rows}
            rowKey={(row, index) => row.id ?? String(index)}
            estimateRowHeight={96}
            renderRow={(row) => <TransactionRow row={row} />}
            style={{ flex: 1 }}
          />
        )}
      </div>
    </TitledPage>
  );
}
