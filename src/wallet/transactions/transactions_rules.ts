// The transaction history's tabs and the texts of one row.
import type { Credit, TransactionData } from '@/api/records/account';
import { rupeeText } from '@/core/money/money_text';

interface TransactionTab {
  label: string;
  /**
   * Typed as a key of the server's record, so a misspelt category fails to compile instead of
   * showing an empty tab.
   */
  key: keyof TransactionData;
}

/**
 * The order here is the order on screen, and the first entry is the tab selected when the screen
 * opens.
 */
const TABS: readonly TransactionTab[] = [
  { label: 'Deposit & Withdrawal', key: 'DepositsAndWithdrawals' },
  { label: 'Credit', key: 'Credit' },
  { label: 'Debit', key: 'Debit' },
  { label: 'Reward', key: 'RewardsAndBonuses' },
];
const PROMOTER_TAB: TransactionTab = { label: 'Promoter', key: 'Promotions' };

/** The Promoter tab belongs to an approved promoter who is not blocked. */
export function transactionTabs(
  promoterVerify: number | null,
  isPromoterBlocked: boolean | null,
): readonly TransactionTab[] {
  // Both comparisons are strict, so null for either flag hides the tab. The promoter case builds a
  // new array and leaves the shared TABS unchanged.
  return promoterVerify === 1 && isPromoterBlocked === false ? [...TABS, PROMOTER_TAB] : TABS;
}

interface RowTexts {
  title: string;
  id: string | null;
  when: string;
  /**
   * Null means that the row has no status line; `detail` may be null on its own, which leaves just
   * the status word.
   */
  status: { text: string; positive: boolean; detail: string | null } | null;
  method: string | null;
  amount: string;
  isCredit: boolean;
}

/**
 * Treats null and "" alike as absent, and narrows the type so that callers can use the text
 * without another null check.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

/**
 * Turns a server row into ready-to-draw texts, with null for each optional line to leave out. The
 * detail depends on the status: "success" shows only the bank reference, any other status only its
 * description. For example, "refund" with the description "Back" gives REFUND, positive, "- Back",
 * while "success" with an empty utr gives SUCCESS with no detail, even if a description is
 * present.
 */
export function rowTexts(row: Credit): RowTexts {
  const status = row.paymentstatus;
  let statusLine: RowTexts['status'] = null;
  if (present(status)) {
    const detail =
      status === 'success'
        ? present(row.utr)
          ? `- UTR:${row.utr}`
          : null
        : present(row.status_description)
          ? `- ${row.status_description}`
          : null;
    statusLine = {
      text: status.toUpperCase(),
      positive: status === 'success' || status === 'refund',
      detail,
    };
  }
  // An id of "N/A" is dropped like an empty one, and the match name joins the date only when there
  // is one, so no dangling " - " is left.
  return {
    title: row.type ?? '',
    id: present(row.rp_transaction_id) && row.rp_transaction_id !== 'N/A' ? row.rp_transaction_id : null,
    when: present(row.matchName) ? `${row.date_time ?? ''} - ${row.matchName}` : (row.date_time ?? ''),
    status: statusLine,
    method: present(row.paymentmethod) ? `Payment Method: ${row.paymentmethod}` : null,
    amount: rupeeText(row.amount),
    isCredit: row.transaction_type === 'Credit',
  };
}
