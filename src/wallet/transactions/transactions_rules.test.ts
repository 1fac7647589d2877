/*
 * Checks the tab rule and the row texts as plain functions, with no rendering and no backend. Each
 * case starts from a complete default row and changes only the members it is about, so a failure
 * points at a single rule.
 */
import { describe, expect, it } from 'vitest';
import { Credit } from '@/api/records/account';
import { rowTexts, transactionTabs } from './transactions_rules';

/**
 * The spread order matters: the empty record supplies every member, the fixed values make it a
 * plausible credit, and `change` comes last so that it wins over both.
 */
const row = (change: Partial<Credit>): Credit => ({
  ...Credit.empty(),
  type: 'Cash added',
  transaction_type: 'Credit',
  amount: '500',
  date_time: '2026-12-20 10:00',
  ...change,
});

describe('the transaction tabs', () => {
  // The null cases stand for flags that are not known: an unknown value on either side must hide
  // the Promoter tab, not show it.
  it.each([
    [1, false, 5],
    [1, true, 4],
    [1, null, 4],
    [2, false, 4],
    [null, false, 4],
  ])('promoter_verify %s and blocked %s give %s tabs', (verify, blocked, count) => {
    const tabs = transactionTabs(verify, blocked);
    expect(tabs).toHaveLength(count);
    // Checks both ways at once: with five tabs the last must be Promoter, and with four it must
    // not be.
    expect(tabs.at(-1)!.label === 'Promoter').toBe(count === 5);
  });
});

describe('a transaction row', () => {
  // The "Success" case pins down that the status is compared by exact case although it is shown in
  // capitals: it reads SUCCESS but is not positive. An empty status gives no status line at all.
  it.each([
    [
      { paymentstatus: 'success', utr: '123' },
      { text: 'SUCCESS', positive: true, detail: '- UTR:123' },
    ],
    [
      { paymentstatus: 'success', utr: '' },
      { text: 'SUCCESS', positive: true, detail: null },
    ],
    [
      { paymentstatus: 'refund', status_description: 'Back' },
      { text: 'REFUND', positive: true, detail: '- Back' },
    ],
    [{ paymentstatus: 'pending' }, { text: 'PENDING', positive: false, detail: null }],
    [{ paymentstatus: 'Success' }, { text: 'SUCCESS', positive: false, detail: null }],
    [{ paymentstatus: '' }, null],
  ])('status %j reads %j', (change, status) => expect(rowTexts(row(change)).status).toEqual(status));

  // toMatchObject compares only the members named here, so the title, amount and status are left
  // to other cases.
  it('leaves out an id of N/A, an empty match name and an absent method', () => {
    const texts = rowTexts(row({ rp_transaction_id: 'N/A', matchName: '' }));
    expect(texts).toMatchObject({ id: null, when: '2026-12-20 10:00', method: null, isCredit: true });
  });

  // Uses Debit against the default Credit, so `isCredit` is seen to follow transaction_type and
  // not the "Cash added" title.
  it('joins the match name to the date and names the method', () => {
    const texts = rowTexts(
      row({
        rp_transaction_id: 'pay_9',
        matchName: 'IND vs AUS',
        paymentmethod: 'PhonePe',
        transaction_type: 'Debit',
      }),
    );
    expect(texts).toMatchObject({
      id: 'pay_9',
      when: '2026-12-20 10:00 - IND vs AUS',
      method: 'Payment Method: PhonePe',
      amount: '₹500',
      isCredit: false,
    });
  });
});
