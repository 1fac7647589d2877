// The transaction history at size: the texts of 10,000 rows, and the first screen of rows drawn
// (the list draws only what is on screen, so that is what a user waits for).
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { Credit } from '../../src/api/records/account';
import { TransactionRow } from '../../src/wallet/transactions/transaction_row';
import { rowTexts } from '../../src/wallet/transactions/transactions_rules';

const ROWS = 10_000;
/**
 * The number of rows taken as one screenful; it sets both the slice that is drawn and the label of
 * its figure.
 */
const FIRST_SCREEN = 12;

/**
 * Credit.empty() supplies the fields not set here. The remainders mix the cases: row 6 is a Debit
 * of 106 with no match name and a success status, row 7 a Credit of 107 with a match name.
 */
function rows(): Credit[] {
  return Array.from({ length: ROWS }, (_, i) => ({
    ...Credit.empty(),
    id: `t${i}`,
    type: i % 2 ? 'Cash added' : 'Contest joined',
    transaction_type: i % 2 ? 'Credit' : 'Debit',
    amount: String(100 + (i % 900)),
    date_time: '2026-12-20 10:00',
    matchName: i % 3 ? 'IND vs AUS' : '',
    rp_transaction_id: `pay_${i}`,
    paymentstatus: i % 4 ? 'success' : 'pending',
    utr: String(1000 + i),
    paymentmethod: 'PhonePe',
  }));
}

/**
 * Times a single run with no warm-up, so the cost of first calls is part of the figure.
 */
function millis(run: () => void): string {
  const start = performance.now();
  run();
  return `${(performance.now() - start).toFixed(1)} ms`;
}

export async function run(): Promise<Array<{ figure: string; value: string }>> {
  // Built before either timer starts, so making the 10,000 records is not counted.
  const history = rows();
  return [
    { figure: `wallet: texts of ${ROWS} transaction rows`, value: millis(() => history.forEach(rowTexts)) },
    {
      figure: `wallet: first screen of transaction rows (${FIRST_SCREEN} of ${ROWS})`,
      value: millis(() => {
        // The rows go into a plain div, without the list component, so the slice alone decides how
        // many are drawn.
        renderToString(
          createElement(
            'div',
            null,
            ...history
              .slice(0, FIRST_SCREEN)
              .map((row) => createElement(TransactionRow, { key: row.id, row })),
          ),
        );
      }),
    },
  ];
}
