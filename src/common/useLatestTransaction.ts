import * as v from 'valibot';

import { useShared } from './globalContext';
import { transaction, type Transaction } from './records/transactions';

const noTransaction = v.parse(transaction, {});

/**
 * The order that has just been paid, exactly as it was sent. The basket, the vehicle and the site
 * may all have changed while the bank was answering.
 */
export function useLatestTransaction(): Transaction {
  return useShared('transactions')[0] ?? noTransaction;
}
