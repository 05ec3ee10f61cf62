/*
 * Lists the first stored transactions, in stored order, as rows that each open their receipt.
 */
import { Fragment } from 'react';

import { useShared } from '@/common/globalContext';
import { Separator } from '@/common/ui/layout';
import { Page } from '@/common/ui/Page';

import { TransactionRow } from './TransactionRow';

const MOST_ROWS = 21;

export function TransactionsScreen() {
  const transactions = useShared('transactions');

  // The slice starts at 0, so each row's index, 0 to 20 at most, is also its place in the stored
  // list, as the receipt needs.
  return (
    <Page title="All Transactions" hasScrollBar={false}>
      {transactions.slice(0, MOST_ROWS).map((record, index) => (
        <Fragment key={index}>
          <TransactionRow record={record} index={index} />
          <Separator room={12} />
        </Fragment>
      ))}
    </Page>
  );
}
