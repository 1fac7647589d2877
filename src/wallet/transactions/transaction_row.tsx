// One row of the transaction history: the wallet badge, the row's lines and its amount.
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import { AppColor } from '@/core/colors/app_colors';
import type { Credit } from '@/api/records/account';
import { rowTexts } from './transactions_rules';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * Every wording and choice comes from rowTexts; this component only lays it out. A null id, status
 * or method drops its whole line, while the title, the date line and the amount are drawn even
 * when their text is empty. The two colour choices are independent: the status takes its colour
 * from `positive`, the amount from `isCredit`. A Debit row with paymentstatus "refund" therefore
 * shows a positive REFUND beside an amount in the plain dark grey.
 */
export function TransactionRow({ row }: { row: Credit }) {
  // Derived on each render from the row alone, with no state kept here, so a list may draw and
  // drop rows freely.
  const texts = rowTexts(row);
  return (
    <div
      style={{
        display: 'flex',
        gap: space.cozy,
        padding: spaces('m', 'roomy'),
        borderBottom: `1px solid ${AppColor.divider}`,
      }}
    >
      <span
        style={{
          width: 32,
          height: 32,
          borderRadius: radius.xxl,
          background: AppColor.pageBackground,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <AccountBalanceWallet fontSize="small" sx={{ color: AppColor.brand }} aria-hidden />
      </span>
      <div style={{ flex: 1, fontSize: fontSize.caption, color: AppColor.mutedText, minWidth: 0 }}>
        <div style={{ fontSize: fontSize.body, fontWeight: 600, color: AppColor.text }}>{texts.title}</div>
        {texts.id && <div>{texts.id}</div>}
        <div>{texts.when}</div>
        {texts.status && (
          <div>
            <span
              style={{
                color: texts.status.positive ? AppColor.positive : AppColor.negativeFaded,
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
      <strong style={{ color: texts.isCredit ? AppColor.positive : AppColor.darkGreyText }}>
        {texts.amount}
      </strong>
    </div>
  );
}
