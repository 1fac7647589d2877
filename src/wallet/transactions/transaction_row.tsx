// One row of the transaction history: the wallet badge, the row's lines and its amount.
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import { AppColor } from '../../core/colors/app_colors';
import type { Credit } from '../../api/records/account';
import { rowTexts } from './transactions_rules';

/**
 * Lays out what rowTexts decided: a null id, status or method drops its line, while the date line
 * is drawn even when its text is empty. The two colours are independent. The status follows
 * texts.status.positive and the amount follows isCredit, so a successful debit has a green status
 * beside a dark grey amount.
 */
export function TransactionRow({ row }: { row: Credit }) {
  const texts = rowTexts(row);
  // The badge keeps its 32 pixels through flexShrink 0, and minWidth 0 lets the middle column
  // become narrower than its content, so long texts do not push the amount out of the row.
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
